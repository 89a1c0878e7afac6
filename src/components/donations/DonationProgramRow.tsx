/*
 * Draws one pressable card for a donation programme and asks for its pictures on mounting. The
 * logo's address is not a prop: the effect dispatches a fetch by the programme's e-mail, and the
 * card reads the result from the store's `logos` map under that same e-mail, so it redraws when an
 * address lands there. Until then the circle stays empty. A press hands the whole record to the
 * `donation` screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import type { DonationProgram } from '../../state/reducers/donations';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';

type Props = {
  title?: string;
  details?: string;
  style?: StyleProp<ViewStyle>;
  data: DonationProgram;
  navigation: NavigationProp<ParamListBase>;
};

/** One programme: its logo, title and tag line; a press opens it. */
function DonationProgramRowView({ title = '', details = '', style, data, navigation }: Props) {
  const dispatch = useAppDispatch();
  // A record whose e-mail is not a string is treated like one without an address: the card is
  // still drawn, but no pictures are asked for.
  const email = typeof data.email === 'string' ? data.email : '';
  // The fallback keeps the selector's result a plain string, so another programme's logo arriving
  // does not redraw this card.
  const logo = useAppSelector((state) => state.donations.logos[email] ?? '');
  // At every mount, whatever is stored: a new address replaces the old one.
  useEffect(() => {
    if (email !== '') void dispatch(ActionsIndex.fetchDonationProgramPictures(email));
  }, [dispatch, email]);
  return (
    <Pressable
      onPress={() => navigateTo(navigation, 'donation', { donation: data })}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="donation-program-row"
    >
      <View style={styles.logoCircle}>
        {logo !== '' ? (
          <Image source={{ uri: logo }} style={styles.logo} testID="donation-program-row-logo" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.details} numberOfLines={1} ellipsizeMode="tail">
          {details}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={1.4 * u} color={colors.blues.normal} />
    </Pressable>
  );
}

/**
 * `drawsSame` replaces the shallow comparison of `memo`; a logo change still gets through, as it
 * comes from the store and not from the props.
 */
export const DonationProgramRow = memo(DonationProgramRowView, drawsSame);
export default DonationProgramRow;

/**
 * Declared below the component that uses it, which works because the component's body runs at
 * render, after the module has been evaluated.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
/** The row's height in the list's arithmetic, its margin included. */
export const PROGRAM_ROW_HEIGHT = 4.78 * u;

/**
 * The card's 4.28 and its margin's 0.5 add up to the 4.78 of `PROGRAM_ROW_HEIGHT`; change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    height: 4.28 * u,
    marginBottom: 0.5 * u,
    marginHorizontal: u,
    paddingHorizontal: 0.8 * u,
    borderRadius: 0.6 * u,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.75 },
  logoCircle: {
    width: 2.9 * u,
    height: 2.9 * u,
    borderRadius: 1.45 * u,
    overflow: 'hidden',
    backgroundColor: colors.grays.light,
  },
  logo: { width: '100%', height: '100%', resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 0.8 * u },
  title: { fontSize: u, fontWeight: '600', color: colors.blues.dark },
  details: { marginTop: 0.2 * u, fontSize: 0.85 * u, color: colors.grays.normal },
});
