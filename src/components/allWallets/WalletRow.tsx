/*
 * Draws one wallet as a pressable row with a round flag, a balance and a currency name, plus the
 * dialog that a press may lead to. The caller passes the texts already formatted; useWalletRow
 * adds the flag address, the dialog state and the press handler. A press goes through the guard
 * into row.onPress, and whatever that opens comes back as row.dialog and is drawn beside the
 * Pressable, not inside it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletRecord } from '../../state/reducers/wallets';
import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import { usePressGuard } from '../common/usePressGuard';
import { WALLET_ROW_UNITS } from './allWalletsLogic';
import { useWalletRow } from './useWalletRow';

/**
 * The title and details default to empty strings, so the accessibility label never reads
 * "undefined". The record in data decides which action a press offers.
 */
type Props = {
  title?: string;
  details?: string;
  currency: string;
  data: WalletRecord;
  navigation: NavigationProp<ParamListBase>;
};

/** One wallet: its flag, its balance and its currency's name; a press offers to switch it. */
function WalletRow({ title = '', details = '', currency, data, navigation }: Props) {
  const row = useWalletRow(currency, data, navigation);
  const guard = usePressGuard({ lockOnPress: true });
  // A tap and a long press share this one guarded handler, so both lead to the same sheet. The
  // void drops the promise of the async onPress, as nothing here waits for it.
  const press = guard(() => void row.onPress());
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={press}
        onLongPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${details}`}
        testID={`wallet-row-${currency}`}
      >
        <View style={styles.circle} testID={`wallet-row-${currency}-flag`}>
          {row.flag ? (
            <Image
              source={{ uri: row.flag }}
              style={styles.flag}
              contentFit="cover"
              testID={`wallet-row-${currency}-flag-image`}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title} testID={`wallet-row-${currency}-title`}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.details} testID={`wallet-row-${currency}-details`}>
            {details}
          </Text>
        </View>
      </Pressable>
      <DialogView dialog={row.dialog} testID={`wallet-row-${currency}-dialog`} />
    </>
  );
}

/**
 * drawsSame replaces memo's default shallow comparison of props in deciding whether a row is drawn
 * again.
 */
export default memo(WalletRow, drawsSame);

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The row's height must stay WALLET_ROW_UNITS font units, because the list is given that figure;
 * the hairline border lies within it. The flag is 4.5 by 3 units, centred in a clipped circle 3
 * units wide, so 0.75 units are cut off on either side.
 */
const styles = StyleSheet.create({
  row: {
    height: WALLET_ROW_UNITS * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 1.25 * u,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays.light,
  },
  pressed: { backgroundColor: colors.grays.faint },
  circle: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grays.light,
  },
  flag: { width: 4.5 * u, height: 3 * u },
  texts: { flex: 1, marginLeft: u },
  title: {
    fontFamily: Utilities.dialog.dialogContentStyle.fontFamily,
    fontSize: u,
    color: colors.blues.dark,
  },
  details: {
    fontFamily: Utilities.header.titleStyle.fontFamily,
    fontWeight: Utilities.header.titleStyle.fontWeight,
    marginTop: 0.25 * u,
    fontSize: 0.85 * u,
    color: colors.grays.normal,
  },
});
