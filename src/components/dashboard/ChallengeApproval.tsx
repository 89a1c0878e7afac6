import { NavigationContext } from '@react-navigation/native';
import { Suspense } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { icons } from '../../utilities/pictures';
import { Button } from '../common/Button';
import { lazyPart } from '../../navigation/lazyPart';
// The ring loads on first use, the shared loader standing in meanwhile.
const ChallengeCountdown = lazyPart(
  () => require('./ChallengeCountdown') as typeof import('./ChallengeCountdown'),
  'default',
);

export type ChallengeApprovalProps = {
  /** The charge to answer; nothing is drawn without one. */
  challenge: { date?: unknown; expires?: unknown } | undefined;
  title: string;
  description: string;
  approveText: string;
  declineText: string;
  /** Why the last answer was not kept; the charge can be answered again meanwhile. */
  notKept?: string;
  responding: boolean;
  onConfirm: () => void;
  onDecline: () => void;
};

/** The page that covers the signed-in app while a charge waits for the user's answer. */
export function ChallengeApproval({
  challenge,
  title,
  description,
  approveText,
  declineText,
  notKept = '',
  responding,
  onConfirm,
  onDecline,
}: ChallengeApprovalProps) {
  if (!challenge) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => undefined}>
      {/* The page covers whatever screen stands over the balance tab, so its buttons answer
          for themselves, not for the balance screen beneath, which is then out of focus. */}
      <NavigationContext.Provider value={undefined}>
        <View style={styles.page} testID="challenge-approval">
          <View style={styles.body}>
            <Image source={icons.general.secureShield} style={styles.shield} resizeMode="contain" />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description} testID="challenge-approval-description">
              {description}
            </Text>
            {notKept !== '' ? (
              <Text style={styles.notKept} testID="challenge-approval-not-kept">
                {notKept}
              </Text>
            ) : null}
            <Suspense fallback={Utilities.Loader}>
              <ChallengeCountdown
                key={String(challenge.date ?? '')}
                expires={challenge.expires}
                onTimeout={onDecline}
                processing={responding}
              />
            </Suspense>
          </View>
          <Pressable onPress={onDecline} testID="challenge-approval-decline" style={styles.decline}>
            <Text style={[styles.declineText, responding && styles.declineBusy]}>
              {declineText}
            </Text>
          </Pressable>
          <Button
            text={approveText}
            enabled={!responding}
            onPress={onConfirm}
            testID="challenge-approval-approve"
          />
        </View>
      </NavigationContext.Provider>
    </Modal>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  page: { ...Utilities.viewPort, justifyContent: 'space-between', paddingBottom: u },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 * u },
  shield: { width: 6 * u, height: 6 * u, marginBottom: u },
  title: {
    color: Utilities.colors.blues.dark,
    fontSize: 1.4 * u,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: u,
  },
  description: {
    color: Utilities.colors.blues.dark,
    fontSize: u,
    textAlign: 'center',
    marginBottom: 2 * u,
  },
  notKept: { color: Utilities.colors.error, fontSize: u, textAlign: 'center', marginBottom: u },
  decline: { alignSelf: 'center', padding: u },
  declineText: { color: Utilities.colors.error, fontSize: u },
  declineBusy: { color: Utilities.colors.grays.normal },
});
