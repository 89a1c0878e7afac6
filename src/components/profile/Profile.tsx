/*
 * Draws the signed-in user's profile screen from what useProfile returns: state, row texts,
 * handlers, a dialog and the scroll-driven collapse values. Profile arranges sections of rows and
 * hands presses to the handlers, while the small components above it only do layout. The picture
 * block floats over the list and has to be measured first, because the list takes its top padding
 * from that height; until then a loader stands in the list's place. The dialog and the phone sheet
 * sit outside the list and are fed by the same hook.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { useAppSelector } from '../../state/store';
import { readText, type ReadableTextKey } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Loader } from '../../utilities/Loader';
import { detailLineStyles } from '../common/detailLineStyles';
import { DialogView } from '../common/DialogView';
import { useColumnWidth } from '../common/useColumnWidth';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { usePressGuard } from '../common/usePressGuard';
import { PhoneSheet } from './PhoneSheet';
import { avatarChoice } from './profileLogic';
import { useProfile } from './useProfile';

/**
 * Title, press and chevron are independent of each other: the row for adding money has a title and
 * no press, while the logout row has a press with neither title nor chevron. The id ends up in the
 * row's testID, so it has to be unique on the screen.
 */
type RowProps = {
  id: string;
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
};

/**
 * Builds the content once and then picks the wrapper, so a fixed row and a pressable one look
 * alike inside. A missing or empty title draws no title line.
 */
function Row({ id, title, children, onPress, chevron = false }: RowProps) {
  // This hook has to run before the early return below: React needs the same hooks in the same
  // order on every render, even if onPress comes or goes.
  const guard = usePressGuard({ lockOnPress: true });
  const body = (
    <View style={styles.row}>
      <View style={styles.rowText}>
        {title ? <Text style={styles.rowTitle}>{title}</Text> : null}
        {children}
      </View>
      {chevron ? <Text style={styles.chevron}>›</Text> : null}
    </View>
  );
  // Without a handler the row is a plain View with no button role, so a screen reader doesn't
  // announce it as a button. Both wrappers carry the same testID, so tests find the row either
  // way.
  if (!onPress) return <View testID={`profile-row-${id}`}>{body}</View>;
  return (
    <Pressable onPress={guard(onPress)} accessibilityRole="button" testID={`profile-row-${id}`}>
      {body}
    </Pressable>
  );
}

/**
 * React Native skips the false that the style array holds for a set value; for an unset one, the
 * second style wins wherever the two overlap. The testID uses another prefix than the row's, so
 * both can share one id.
 */
function Value({ id, text, unset = false }: { id: string; text: string; unset?: boolean }) {
  return (
    <Text style={[styles.value, unset && styles.unset]} testID={`profile-value-${id}`}>
      {text}
    </Text>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * Gives the side of the square picture, which is larger on narrow columns. With a font size of 16
 * the base is 96, so a width of 350 gives 120, a width of 400 gives 100.8 and anything wider gives
 * 96.
 */
function avatarSize(width: number) {
  const base = 6 * Utilities.font.size;
  // The smaller limit must be tested first, since the check for 400 would also catch a width of
  // 350 and give it the factor 1.05.
  if (width <= 350) return base * 1.25;
  if (width <= 400) return base * 1.05;
  return base;
}

/** The signed-in user's account details and security settings, and the way to every edit. */
export function Profile() {
  const texts = useAppSelector((s) => s.configs);
  // Reads from the configs selected above, so a change of texts in the store renders the screen
  // again with the new ones.
  const t = (key: ReadableTextKey) => readText(texts, key);
  // Two results need care. collapse connects the list with the picture block: its onScroll goes to
  // the list, and its values fade, move and scale the block. biometric may be falsy, and then the
  // whole switch row is left out.
  const { state, dialog, handlers, busy, scrollRef, collapse, rows, biometric, phonePrefix } =
    useProfile();
  const storedAvatar = useAppSelector((s) => s.user.details.avatar);
  const width = useColumnWidth();
  const size = avatarSize(width);
  // A falsy result shows the default image. The result also serves as the Image's key, so a
  // different picture mounts a new Image instead of changing the source of the old one.
  const picture = avatarChoice(state.avatar, storedAvatar);
  // One text serves both the address and the tag: the address is judged by its set flag, the tag
  // by being null.
  const notSet = t('emailNotSetLabel');
  const photoGuard = usePressGuard({ lockOnPress: true });
  // The picture block has to stay outside the condition on topContainerHeightMeasured. Its
  // onLayout reports the height that the list waits for, so inside that branch it would never be
  // laid out and the loader would stay. It also comes after the list, which draws it on top while
  // the rows scroll beneath.
  return (
    <View style={styles.screen} testID="profile-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <LoadingOverlay visible={busy} testID="profile-busy" />
      {state.topContainerHeightMeasured ? (
        <Animated.ScrollView
          ref={scrollRef as never}
          bounces={false}
          onScroll={collapse.onScroll}
          scrollEventThrottle={collapse.scrollEventThrottle}
          contentContainerStyle={[styles.list, { paddingTop: state.topContainerHeight }]}
          testID="profile-list"
        >
          <Section title={t('accountDetailsLabel')}>
            <Row id="name" title={t('fullNameLabel')}>
              <Value id="name" text={rows.fullName} />
            </Row>
            <Row id="email" title={t('emailLabel')}>
              <Value id="email" text={rows.email} />
            </Row>
            <Row
              id="phone"
              title={t('phoneNumberLabel')}
              onPress={handlers.onEditPhonePress}
              chevron
            >
              <Value id="phone" text={rows.phone} />
            </Row>
            <Row
              id="address"
              title={t('addressLabel')}
              onPress={handlers.onEditAddressPress}
              chevron
            >
              {rows.address.set ? (
                <Value id="address" text={rows.address.lines.join('\n')} />
              ) : (
                <Value id="address" text={notSet} unset />
              )}
            </Row>
            <Row id="tag" title={t('tagLabel')} onPress={handlers.onTagPress} chevron>
              <Value id="tag" text={rows.tag ?? notSet} unset={rows.tag === null} />
            </Row>
          </Section>
          <Section title={t('accountLimitsLabel')}>
            <Row id="adding" title={t('addingMoneyLabel')}>
              <Value id="adding" text={t('unlimitedLabel')} />
            </Row>
            <Row id="receiving" title={t('receivingMoneyLabel')}>
              <Value id="receiving" text={t('unlimitedLabel')} />
            </Row>
            <Row
              id="limits"
              title={t('withdrawalsAndPaymentsLabel')}
              onPress={handlers.onLimitsPress}
              chevron
            >
              <Value id="limits" text={t('dailyWeeklyAndMonthlyLabel')} />
            </Row>
          </Section>
          <Section title={t('accountSecurityLabel')}>
            <Row
              id="credentials"
              title={t('passwordAndPINLabel')}
              onPress={handlers.onEditCredentialsPress}
              chevron
            >
              <Value id="credentials" text="**********" />
            </Row>
            <Row
              id="devices"
              title={t('deviceManagementLabel')}
              onPress={handlers.onDeviceManagementPress}
              chevron
            >
              <Value id="devices" text={t('deviceManagementDescription')} />
            </Row>
            {biometric ? (
              <View style={styles.row} testID="profile-row-biometrics">
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{t('bioMetricsSignInLabel')}</Text>
                  <Value id="biometrics" text={biometric.description} />
                </View>
                <Switch
                  value={biometric.allowed}
                  onValueChange={handlers.onBioMetricChange}
                  trackColor={{
                    true: Utilities.colors.blues.normal,
                    false: Utilities.colors.grays.light,
                  }}
                  thumbColor={Utilities.colors.white}
                  testID="profile-biometrics-switch"
                />
              </View>
            ) : null}
            <Row id="logout" onPress={handlers.onLogoutPress}>
              <Text style={[styles.value, styles.logout]}>{t('logoutLabel')}</Text>
            </Row>
          </Section>
        </Animated.ScrollView>
      ) : (
        <View style={styles.loader}>{Loader}</View>
      )}
      <Animated.View
        style={[
          styles.top,
          {
            opacity: collapse.values.opacity,
            transform: [
              { translateY: collapse.values.translateY },
              { scale: collapse.values.scale },
            ],
          },
        ]}
        onLayout={(event) => handlers.onTopContainerLayout(event.nativeEvent.layout.height)}
        testID="profile-photo-block"
      >
        <Pressable
          onPress={photoGuard(() => void handlers.choosePhotoSource())}
          accessibilityRole="button"
          style={{ width: size, height: size }}
          testID="profile-avatar"
        >
          <Image
            key={picture ?? 'default'}
            source={picture ? { uri: picture } : Utilities.defaults.avatar}
            style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
            testID={picture ? 'profile-avatar-picture' : 'profile-avatar-default'}
          />
          <View style={styles.badge}>
            <Image source={Utilities.icons.general.pencilWhite} style={styles.pencil} />
          </View>
        </Pressable>
      </Animated.View>
      <DialogView dialog={dialog} testID="profile-dialog" />
      <PhoneSheet
        state={state}
        phonePrefix={phonePrefix}
        onClose={handlers.onModalButtonPress}
        onContinue={handlers.onButtonPress}
        onNumberChange={handlers.onNumberChange}
        onOtpChange={handlers.onOtpChange}
        onResend={handlers.onResendVerificationCode}
      />
    </View>
  );
}

/**
 * Read once when the module loads, so these styles keep that font size, whereas avatarSize reads
 * it again on each call.
 */
const u = Utilities.font.size;

/**
 * The styles for rows, panels, values and the chevron come from detailLineStyles. Its place in the
 * object matters: a key of the same name in it would replace an entry written above the spread,
 * while logout, written below, would win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { paddingHorizontal: u, paddingBottom: 3 * u },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingVertical: u,
  },
  avatar: { backgroundColor: Utilities.colors.grays.faint, resizeMode: 'cover' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 2 * u,
    height: 2 * u,
    borderRadius: u,
    borderWidth: 2,
    borderColor: Utilities.colors.white,
    backgroundColor: Utilities.colors.blues.normal,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pencil: { width: 0.8 * u, height: 0.8 * u, resizeMode: 'contain' },
  section: { marginTop: u },
  sectionTitle: { color: Utilities.colors.grays.normal, marginBottom: 0.5 * u },
  ...detailLineStyles,
  logout: { color: Utilities.colors.reds.normal },
});
