/*
 * Puts an ellipsis button in the header of the transaction screen and mounts the dialog that asks
 * before the transaction is hidden. The hook owns the whole flow from press to request; this
 * component joins its `onPress` and `dialog` to the views.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import type { CardTransactionRecord } from '../../../state/reducers/cards';
import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { HeaderEllipsis } from '../../common/HeaderEllipsis';
import { usePressGuard } from '../../common/usePressGuard';
import { useCardTransactionMenu } from './useCardTransactionMenu';

type Props = { navigation: NavigationProp<ParamListBase>; data: CardTransactionRecord | undefined };

/** The card transaction's header menu: hiding it, behind a dialog. */
function CardTransactionMenuView({ navigation, data }: Props) {
  const { dialog, onPress } = useCardTransactionMenu(navigation, data);
  // The press goes through the guard before it reaches the hook, and `void` drops the returned
  // value, as the button has no use for it.
  const guard = usePressGuard();
  return (
    <>
      <HeaderEllipsis
        onPress={guard(() => void onPress())}
        color={Utilities.colors.white}
        testID="card-transaction-menu"
      />
      <DialogView dialog={dialog} testID="card-transaction-menu-dialog" />
    </>
  );
}

export const CardTransactionMenu = memo(CardTransactionMenuView, drawsSame);
export default CardTransactionMenu;
