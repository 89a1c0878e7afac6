/*
 * Draws one policy card from texts worked out beforehand by policyRowProps, and asks for the
 * insurer's picture as a side effect of being shown. The card does not display that picture: its
 * own image is the category's icon, looked up by name among the bundled ones. A press reads the
 * store for the titles the next screen needs and passes them on with the whole policy.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { fetchInsurerAvatar } from '../../state/actions/insurancePictures';
import type { InsurancePolicy } from '../../state/reducers/payments';
import { useAppDispatch, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { MOTOR_THIRD_PARTY } from './insuranceLogic';

/**
 * The fields of PolicyRowProps, spread in by the list, plus the navigation. The texts and the icon
 * may be missing, since a policy without a matching category still has to be drawn.
 */
type Props = {
  title?: string;
  details?: string;
  icon?: string;
  email?: string;
  /**
   * The stored policy itself: its type decides whether a press leads anywhere, and its transaction
   * forms the test IDs.
   */
  data: InsurancePolicy;
  navigation: NavigationProp<ParamListBase>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The cast admits undefined, because icon names come from configuration and may match no bundled
 * picture.
 */
const icons = Utilities.icons.general as Record<string, ImageSourcePropType | undefined>;

/** One policy: its category's icon and name, the vehicle; a motor policy opens its screen. */
function InsurancePolicyRow({
  title = '',
  details = '',
  icon,
  email,
  data,
  navigation,
  style,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Keyed on the e-mail, so a redraw with the same insurer asks for nothing. An empty e-mail, as a
  // non-motor policy has, skips the fetch.
  useEffect(() => {
    // The insurer's picture, for the lists that show its payments.
    if (email) void dispatch(fetchInsurerAvatar(email));
  }, [dispatch, email]);
  // Without a picture the round avatar stays, so the texts keep their place.
  const picture = icon ? icons[icon] : undefined;
  const onPress = () => {
    // The card remains pressable for other types, but the press ends here.
    if (data.type !== MOTOR_THIRD_PARTY) return;
    // Read at the press rather than through a selector, so the texts are current and a change of
    // texts does not redraw each row.
    const texts = store.getState().configs;
    navigateTo(navigation, 'thirdPartyPolicy', {
      data,
      insuranceLabel: readText(texts, 'insuranceLabel'),
      motorThirdPartyTitle: readText(texts, 'motorThirdPartyTitle'),
    });
  };
  // The root of the test IDs: p-near gives 'insurance-policy-p-near', and its children add
  // '-icon', '-title' and '-details'.
  const id = `insurance-policy-${data.transaction}`;
  // Later styles win: the caller's style can override the card's, and the pressed opacity comes
  // last so that it shows over both.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${details}`}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      testID={id}
    >
      <View style={styles.avatar}>
        {picture ? <Image source={picture} style={styles.icon} testID={`${id}-icon`} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title} testID={`${id}-title`}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.details} testID={`${id}-details`}>
          {details}
        </Text>
      </View>
      <Ionicons name="chevron-forward" style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The shallow comparison looks at the spread fields one by one, so a rebuilt row object with equal
 * texts and the same policy object does not redraw the card.
 */
export default memo(InsurancePolicyRow);

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 1.25 * u,
    marginTop: u,
    padding: u,
    borderRadius: 0.75 * u,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.75 },
  avatar: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grays.faint,
  },
  icon: { width: 2 * u, height: 2 * u, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: u },
  title: {
    fontFamily: Utilities.dialog.dialogContentStyle.fontFamily,
    fontSize: 0.9 * u,
    color: colors.grays.normal,
  },
  details: {
    fontFamily: Utilities.header.titleStyle.fontFamily,
    fontWeight: Utilities.header.titleStyle.fontWeight,
    marginTop: 0.25 * u,
    fontSize: u,
    color: colors.blues.dark,
  },
  chevron: { color: colors.grays.normal, fontSize: 1.2 * u },
});
