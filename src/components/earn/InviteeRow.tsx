/*
 * Draws one row of the invitees list and decides which actions it offers. The invitee's data comes
 * in as props, while the texts and the avatar come from the store by selector, so those two can
 * redraw the row even when the memo comparison finds the props equal. The step lights the dots,
 * picks the label and chooses between the reminder button and the party sign. Claiming is separate
 * from the step and depends on `canClaimReward` alone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { inviteeStep, inviteeTitle, type ListedInvitee } from './inviteesLogic';
import { useInviteeAvatar } from './useInviteeRow';

type Props = {
  data: ListedInvitee;
  navigation: NavigationProp<ParamListBase>;
  onRemindButtonPress: () => void;
  onClaimPress: () => void;
};

const { colors } = Utilities;
/**
 * `as const` keeps each pair a fixed-length tuple instead of a plain array of strings, and being
 * module constants they are the same objects on each drawing.
 */
const BLUE = [colors.blues.normal, colors.blues.light] as const;
const GREY = [colors.grays.lighter, colors.grays.light] as const;

/** One invitee: avatar, name, progress in three dots, and the reminder or the party. */
function InviteeRowView({ data, onRemindButtonPress, onClaimPress }: Props) {
  const texts = useAppSelector((state) => state.configs);
  // An email that is not text becomes a blank one, so the selector, the avatar hook and the test
  // ids below all get a string.
  const email = typeof data.email === 'string' ? data.email : '';
  // Empty until the store has a picture under this email; the default avatar is shown meanwhile.
  const image = useAppSelector((state) => state.beneficiaries.beneficiaryImages[email]);
  useInviteeAvatar(email);
  const step = inviteeStep(data);
  // Only 1 and 2 are tested, so any other step reads as completed.
  const stepLabel =
    step === 1
      ? readText(texts, 'installedLabel')
      : step === 2
        ? readText(texts, 'verifiedLabel')
        : readText(texts, 'completedLabel');
  // A dot is lit when the step is at least its number: step 2 gives on, on, off. The whole row can
  // be pressed only when there is a reward to claim. The reminder is a Pressable of its own inside
  // the row, so pressing it does not also claim, and it disappears at step 3.
  return (
    <Pressable
      onPress={data.canClaimReward ? onClaimPress : undefined}
      disabled={!data.canClaimReward}
      accessibilityRole={data.canClaimReward ? 'button' : undefined}
      style={[styles.row, !data.isLastItem && styles.divider]}
      testID={`invitee-${email}`}
    >
      <Image
        source={image ? { uri: image } : Utilities.defaults.avatar}
        style={styles.avatar}
        testID={`invitee-${email}-avatar${image ? '-loaded' : ''}`}
      />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {inviteeTitle(data)}
        </Text>
        <View style={styles.progress}>
          {[1, 2, 3].map((k) => (
            <LinearGradient
              key={k}
              colors={step >= k ? BLUE : GREY}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.dot}
              testID={`invitee-${email}-dot-${k}-${step >= k ? 'on' : 'off'}`}
            />
          ))}
          <Text style={styles.step} numberOfLines={1} allowFontScaling={false}>
            {stepLabel}
          </Text>
        </View>
      </View>
      {step === 3 ? (
        <Text style={styles.party}>🎉</Text>
      ) : (
        <Pressable
          onPress={onRemindButtonPress}
          accessibilityRole="button"
          accessibilityLabel={readText(texts, 'remindLabel')}
          hitSlop={Utilities.font.size / 2}
          testID={`invitee-${email}-remind`}
        >
          <Image source={Utilities.icons.general.inviteeAlert} style={styles.remind} />
        </Pressable>
      )}
    </Pressable>
  );
}

/** Redraws when anything it shows changes; the reminder handler is bound anew each drawing. */
export const InviteeRow = memo(InviteeRowView, (before, after) => {
  // A data field that the row starts to show must be added here, or its changes will not be drawn.
  // The two handlers are not compared, so a row may go on calling those of an earlier drawing;
  // they must not rely on values that can change while these fields stay the same.
  const keys = ['email', 'id', 'firstName', 'lastName', 'step', 'canClaimReward', 'isLastItem'];
  return (
    before.navigation === after.navigation &&
    keys.every((key) => before.data[key] === after.data[key])
  );
});

/**
 * The base unit of the sizes below, taken from the font size so that the row scales with the text.
 */
const u = Utilities.font.size;

/**
 * The radii of the avatar and the dots are half their width, 1.5 of 3 and 0.3 of 0.6, which makes
 * them circles; change both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.75 * u,
    paddingHorizontal: u,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grays.lighter },
  avatar: { width: 3 * u, height: 3 * u, borderRadius: 1.5 * u, marginRight: u },
  middle: { flex: 1 },
  title: { fontSize: u, color: colors.grays.dark },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 0.35 * u },
  dot: { width: 0.6 * u, height: 0.6 * u, borderRadius: 0.3 * u, marginRight: 0.3 * u },
  step: { marginLeft: 0.3 * u, fontSize: 0.8 * u, color: colors.grays.normal },
  party: { fontSize: 1.5 * u },
  remind: { width: 1.75 * u, height: 1.75 * u, resizeMode: 'contain' },
});
