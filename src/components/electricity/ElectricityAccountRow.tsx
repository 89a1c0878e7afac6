/*
 * Draws one pressable account card and hands its taps to a hook. The parent supplies the text,
 * icon name and account; useElectricityAccountRow turns title, account and navigation into the two
 * press handlers and the state of a dialog. That dialog is drawn beside the card, inside the same
 * fixed-height slot, so each row carries its own. The exported component is memoised, so a list
 * can render again without redrawing rows that drawsSame finds equal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ElectricityAccount } from '../../state/reducers/payments';
import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import { useElectricityAccountRow } from './useElectricityAccountRow';

export type ElectricityAccountRowProps = {
  title?: string;
  details?: string;
  icon?: string;
  data: ElectricityAccount;
  navigation: NavigationProp<ParamListBase>;
  style?: StyleProp<ViewStyle>;
  /** Lists pass it; the row does not read it. */
  email?: string;
};

/** The height the lists give each account row. */
export const ACCOUNT_ROW_HEIGHT = 4.78 * Utilities.font.size;

/**
 * The cast admits undefined, so an icon name with no entry must be checked before it is drawn;
 * such a row keeps its empty circle.
 */
const logos = Utilities.icons.general as Readonly<Record<string, ImageSourcePropType | undefined>>;

/** One saved electricity account: its company's logo, name and label; tap opens it. */
function ElectricityAccountRowView({
  title = '',
  details = '',
  icon = '',
  data,
  navigation,
  style,
}: ElectricityAccountRowProps) {
  const { dialog, onPress, onLongPress } = useElectricityAccountRow({ title, data, navigation });
  const logo = icon !== '' ? logos[icon] : undefined;
  // Account number 123 gives "electricity-account-123"; the title, details, icon and dialog ids
  // all extend it.
  const id = `electricity-account-${String(data.number)}`;
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onPress}
        onLongPress={() => void onLongPress()}
        accessibilityRole="button"
        style={[styles.card, style]}
        testID={id}
      >
        <View style={styles.circle}>
          {logo ? <Image source={logo} style={styles.logo} testID={`${id}-icon`} /> : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1} testID={`${id}-title`}>
            {title}
          </Text>
          <Text style={styles.details} numberOfLines={1} testID={`${id}-details`}>
            {details}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={1.2 * u} color={Utilities.colors.blues.normal} />
      </Pressable>
      <DialogView dialog={dialog} testID={`${id}-dialog`} />
    </View>
  );
}

/**
 * When drawsSame returns true, React keeps the last drawing, so a new prop that changes the row
 * must count as a difference there.
 */
export const ElectricityAccountRow = memo(ElectricityAccountRowView, drawsSame);

/**
 * Initialised after the component that uses it, which works because rendering starts once the
 * module has loaded. ACCOUNT_ROW_HEIGHT is computed during loading, so it cannot use this
 * constant.
 */
const u = Utilities.font.size;

/**
 * The slot's vertical padding is part of its height: 4.78u less twice 0.3u leaves 4.18u for the
 * card, enough for the 2.6u circle.
 */
const styles = StyleSheet.create({
  slot: { height: ACCOUNT_ROW_HEIGHT, paddingHorizontal: u, paddingVertical: 0.3 * u },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Utilities.colors.white,
    borderRadius: 0.6 * u,
    paddingHorizontal: u,
  },
  circle: {
    width: 2.6 * u,
    height: 2.6 * u,
    borderRadius: 1.3 * u,
    overflow: 'hidden',
    backgroundColor: Utilities.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Utilities.colors.grays.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 2.2 * u, height: 2.2 * u, resizeMode: 'contain' },
  middle: { flex: 1, marginHorizontal: 0.8 * u, justifyContent: 'center' },
  title: { fontSize: u, color: Utilities.colors.grays.dark },
  details: {
    fontSize: 0.85 * u,
    color: Utilities.colors.grays.normal,
    marginTop: 0.2 * u,
    fontWeight: Platform.OS === 'android' ? '600' : 'normal',
  },
});
