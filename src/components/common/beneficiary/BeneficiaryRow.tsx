/*
 * Draws one beneficiary row from values that a hook prepares; the view itself only lays them out
 * and picks fallbacks. Props go into the hook, which returns the texts, picture addresses, press
 * handlers and dialog state. The exported component is the memoised form of the view, with its own
 * comparison of props. The sizes are multiples of the base font size, so the whole row scales with
 * it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../DialogView';
import { drawsSame } from '../drawing';
import { useBeneficiaryRow, type BeneficiaryRowProps } from './useBeneficiaryRow';

/** One saved beneficiary: avatar with its flag, name, detail line and the on-the-app mark. */
function BeneficiaryRowView(props: BeneficiaryRowProps) {
  // An empty avatar falls back to the default picture, an empty flag leaves the white disc bare,
  // and the dialog is mounted only while it is visible.
  const row = useBeneficiaryRow(props);
  return (
    <Pressable
      onPress={row.onPress}
      onLongPress={row.onLongPress}
      style={[styles.row, props.data.isLastItem ? null : styles.border]}
      testID="beneficiary-row"
      accessibilityRole="button"
      accessibilityLabel={row.name}
    >
      <View style={styles.avatar}>
        <Image
          source={row.avatar ? { uri: row.avatar } : Utilities.defaults.avatar}
          style={styles.picture}
          contentFit="contain"
          testID="beneficiary-row-avatar"
        />
        <View style={styles.flagDisc}>
          {row.flag ? (
            <Image
              source={{ uri: row.flag }}
              style={styles.flag}
              contentFit="cover"
              testID="beneficiary-row-flag"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          style={[styles.name, { marginTop: row.nameTopMargin * unit }]}
          testID="beneficiary-row-name"
        >
          {row.name}
        </Text>
        <Text numberOfLines={1} style={styles.detail} testID="beneficiary-row-detail">
          {row.detail}
        </Text>
      </View>
      <Image
        source={row.onTolimaru ? Utilities.logos.onTolimaru : Utilities.logos.notOnTolimaru}
        style={styles.mark}
        contentFit="contain"
        testID={row.onTolimaru ? 'beneficiary-row-on-app' : 'beneficiary-row-not-on-app'}
      />
      {row.dialog.visible ? (
        <DialogView dialog={row.dialog} testID="beneficiary-row-dialog" />
      ) : null}
    </Pressable>
  );
}

/**
 * A true result from drawsSame skips the redraw. The comparison covers props alone, so a state
 * change inside the hook still redraws the row.
 */
export const BeneficiaryRow = memo(BeneficiaryRowView, drawsSame);

/**
 * The view above uses this constant, which works because it runs only after the module has
 * finished loading.
 */
const unit = Utilities.font.size;
/**
 * With a unit of 10 the avatar is 29 high in a row of 47, which leaves 9 above and below it.
 */
const avatarSize = 2.9 * unit;
/**
 * The flag inside is 0.2 units smaller than its disc, so a white ring of 0.1 units shows around
 * it.
 */
const flagSize = 1.2 * unit;

/** Every row is this tall, so the list places rows without measuring them. */
export const BENEFICIARY_ROW_UNITS = 4.7;

/**
 * The height is fixed and includes the hairline border, so the last row, drawn without one, is as
 * tall as the others. Both texts are held to one line to fit.
 */
const styles = StyleSheet.create({
  row: {
    height: BENEFICIARY_ROW_UNITS * unit,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit,
    backgroundColor: Utilities.colors.white,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Utilities.colors.lightGray,
  },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: Utilities.colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  flagDisc: {
    position: 'absolute',
    right: -0.1 * unit,
    bottom: -0.1 * unit,
    width: flagSize,
    height: flagSize,
    borderRadius: flagSize / 2,
    backgroundColor: Utilities.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flag: { width: flagSize - 0.2 * unit, height: flagSize - 0.2 * unit, borderRadius: flagSize / 2 },
  middle: { flex: 1, marginHorizontal: 0.8 * unit, justifyContent: 'center' },
  name: { fontSize: unit, color: Utilities.colors.darkGray, fontWeight: '500' },
  detail: { fontSize: 0.8 * unit, color: Utilities.colors.gray, marginTop: 0.2 * unit },
  mark: { width: 1.6 * unit, height: 1.6 * unit },
});
