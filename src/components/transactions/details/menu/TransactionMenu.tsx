/*
 * Draws the ellipsis button of the details header and, beside it, the dialog that a chosen action
 * may open. The hook decides everything that depends on the record, and the view passes its press
 * handler and dialog on to the two elements.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { Utilities } from '../../../../utilities';
import { DialogView } from '../../../common/DialogView';
import { drawsSame } from '../../../common/drawing';
import { HeaderEllipsis } from '../../../common/HeaderEllipsis';
import { usePressGuard } from '../../../common/usePressGuard';
import { useTransactionMenu, type TransactionMenuParams } from './useTransactionMenu';

type Props = { navigation: NavigationProp<ParamListBase>; params: TransactionMenuParams };

/** The details header's menu: the transaction's actions in a sheet, and their one dialog. */
function TransactionMenuView({ navigation, params }: Props) {
  const { dialog, onPress, hidden } = useTransactionMenu(navigation, params);
  const guard = usePressGuard();
  // This return stays below both hook calls, because React needs the same hooks to run on each
  // render, hidden or not.
  if (hidden) return null;
  return (
    <>
      <HeaderEllipsis
        onPress={guard(() => void onPress())}
        color={Utilities.colors.white}
        testID="transaction-menu"
      />
      <DialogView dialog={dialog} testID="transaction-menu-dialog" />
    </>
  );
}

export const TransactionMenu = memo(TransactionMenuView, drawsSame);
export default TransactionMenu;
