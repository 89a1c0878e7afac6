/*
 * Draws one saved beneficiary as a pressable list row. `useBeneficiaryRow` turns the props into
 * ready values and handlers, and the view only lays them out, so changes to what a tap or long
 * press does belong in the hook. The dialog the hook controls is mounted inside the row, and only
 * while visible. Sizes scale with the app's font size.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { listRowStyles } from '../../common/listRowStyles';
import { useBeneficiaryRow, type BeneficiaryRowProps } from './useBeneficiaryRow';

/** One saved beneficiary: avatar with its flag, name, detail line and the on-the-app mark. */
function BeneficiaryRowView(props: BeneficiaryRowProps) {
  const row = useBeneficiaryRow(props);
  return (
    <Pressable
      onPress={row.onPress}
      onLongPress={row.onLongPress}
      style={[listRowStyles.row, props.data.isLastItem ? null : listRowStyles.border]}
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
      <View style={listRowStyles.middle}>
        <Text
          numberOfLines={1}
          style={[listRowStyles.title, { marginTop: row.nameTopMargin * unit }]}
          testID="beneficiary-row-name"
        >
          {row.name}
        </Text>
        <Text numberOfLines={1} style={listRowStyles.details} testID="beneficiary-row-detail">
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
 * `drawsSame` decides whether a new set of props is worth a render: when it answers true, the row
 * keeps its last output. A new prop that changes the picture must therefore make it answer false.
 */
export const BeneficiaryRow = memo(BeneficiaryRowView, drawsSame);

/**
 * The view uses this constant although it stands below it; that works because rendering starts
 * after the module has loaded. The two sizes that follow are computed at load and need it declared
 * first.
 */
const unit = Utilities.font.size;
const avatarSize = 2.9 * unit;
/**
 * The flag is drawn 0.2 units smaller than its white disc, which leaves a ring around it. With a
 * unit of 10 the disc is 12 wide, the flag 10 and the ring 1, and the disc sticks out 1 beyond the
 * avatar's box at the right and bottom.
 */
const flagSize = 1.2 * unit;

const styles = StyleSheet.create({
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
  mark: { width: 1.6 * unit, height: 1.6 * unit },
});
