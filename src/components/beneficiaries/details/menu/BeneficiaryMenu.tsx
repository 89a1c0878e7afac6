/*
 * Draws the menu button of the details header together with the dialog its actions may open. The
 * hook owns the sheets, the delays and the dialog's state; this component only joins them to the
 * press and the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { Utilities } from '../../../../utilities';
import { DialogView } from '../../../common/DialogView';
import { drawsSame } from '../../../common/drawing';
import { HeaderEllipsis } from '../../../common/HeaderEllipsis';
import { usePressGuard } from '../../../common/usePressGuard';
import { useBeneficiaryMenu, type BeneficiaryMenuParams } from './useBeneficiaryMenu';

type Props = { navigation: NavigationProp<ParamListBase>; params: BeneficiaryMenuParams };

/** The details header's menu button, its sheets and its one dialog. */
function BeneficiaryMenuView({ navigation, params }: Props) {
  // The dialog has to be drawn here, since the hook only returns its state: without DialogView a
  // delete could not be confirmed.
  const { dialog, onPress } = useBeneficiaryMenu(navigation, params);
  const guard = usePressGuard();
  return (
    <>
      <HeaderEllipsis
        onPress={guard(() => void onPress())}
        color={Utilities.colors.grays.dark}
        testID="beneficiary-menu"
      />
      <DialogView dialog={dialog} testID="beneficiary-menu-dialog" />
    </>
  );
}

/**
 * React skips a redraw when drawsSame returns true for the old and new props. The hook reads the
 * store at the press, so records stay current even then, while `navigation` and `params` are those
 * of the last draw.
 */
export const BeneficiaryMenu = memo(BeneficiaryMenuView, drawsSame);
export default BeneficiaryMenu;
