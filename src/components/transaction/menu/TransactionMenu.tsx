/*
 * Draws the menu button of the details header and the dialog that the menu's actions may open. The
 * decisions come from useTransactionMenu; this component guards the press, picks the ellipsis that
 * suits the platform and draws nothing when the hook reports the menu hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { usePressGuard } from '../../common/usePressGuard';
import { useTransactionMenu, type TransactionMenuParams } from './useTransactionMenu';

type Props = { navigation: NavigationProp<ParamListBase>; params: TransactionMenuParams };

/** The details header's menu: the transaction's actions in a sheet, and their one dialog. */
function TransactionMenuView({ navigation, params }: Props) {
  const { dialog, onPress, hidden } = useTransactionMenu(navigation, params);
  const guard = usePressGuard();
  // This return stands below both hooks because React needs the same hooks in the same order on
  // each drawing.
  if (hidden) return null;
  return (
    <>
      <Pressable
        onPress={guard(() => void onPress())}
        hitSlop={0.5 * u}
        style={styles.button}
        accessibilityRole="button"
        testID="transaction-menu"
      >
        <Ionicons
          name={Platform.OS === 'ios' ? 'ellipsis-horizontal' : 'ellipsis-vertical'}
          size={1.4 * u}
          color={Utilities.colors.white}
        />
      </Pressable>
      <DialogView dialog={dialog} testID="transaction-menu-dialog" />
    </>
  );
}

/**
 * drawsSame decides whether new props need a drawing; store changes still get through, as the hook
 * subscribes inside the component.
 */
export const TransactionMenu = memo(TransactionMenuView, drawsSame);
export default TransactionMenu;

/**
 * Declared after the component that reads it, which works because the component's body runs only
 * once the module has been evaluated.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  button: { paddingHorizontal: u },
});
