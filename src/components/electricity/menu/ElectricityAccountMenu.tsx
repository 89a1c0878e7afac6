/*
 * Draws the three-dot button of an account screen's header together with the dialog its menu may
 * open. A press runs the hook's onPress, which shows the action sheet and then either opens the
 * transactions or asks for confirmation in this dialog. Once confirmed, the hide is handed to the
 * accounts list as a route parameter and is not requested from here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { HeaderEllipsis } from '../../common/HeaderEllipsis';
import type { AccountVariant } from '../account/accountLogic';
import { useElectricityAccountMenu, type MenuProps } from './useElectricityAccountMenu';

function AccountMenu({ variant, ...props }: MenuProps & { variant: AccountVariant }) {
  // The hook keeps the newest props in a ref and reads them at the press, so onPress can stay the
  // same function while number or yakaTitle changes.
  const { dialog, onPress } = useElectricityAccountMenu(variant, props);
  return (
    <View>
      <HeaderEllipsis
        onPress={() => void onPress()}
        color={Utilities.colors.grays.dark}
        testID="electricity-account-menu"
      />
      <DialogView dialog={dialog} testID="electricity-account-menu-dialog" />
    </View>
  );
}

/** The Yaka account screen's header menu: its transactions, or hide the account. */
export const ElectricityAccountMenu = memo(function ElectricityAccountMenu(props: MenuProps) {
  return <AccountMenu variant="yaka" {...props} />;
}, drawsSame);

/** The Nigerian account screen's copy: its transactions return to that screen. */
export const NGElectricityAccountMenu = memo(function NGElectricityAccountMenu(props: MenuProps) {
  return <AccountMenu variant="ng" {...props} />;
}, drawsSame);
