/*
 * Draws one saved electricity account and serves two exported screens that differ in nothing but
 * the variant they pass. The account number comes from the route's params and goes with the
 * variant into the hook, which returns the texts, rows, schedule progress, dialog and handlers, so
 * the component looks nothing up itself. A press on an editable row reaches the hook as that row's
 * id, and the button calls its buy handler. The intro and the button load inside separate Suspense
 * boundaries, so neither holds back the rows or the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { Suspense } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { LimitBar } from '../../common/LimitBar';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import type { AccountVariant } from './accountLogic';
import { useElectricityAccount } from './useElectricityAccount';
import { lazyPart } from '../../../navigation/lazyPart';

// Drawn after the lines: the intro block and the button come a moment later.
const RegistrationHeader = lazyPart(
  () =>
    require('../../common/RegistrationHeader') as typeof import('../../common/RegistrationHeader'),
  'RegistrationHeader',
);
const Button = lazyPart(
  () => require('../../common/Button') as typeof import('../../common/Button'),
  'Button',
);

/** One saved account: its lines, its schedule's progress and Buy units. */
function ElectricityAccountScreen({ variant }: { variant: AccountVariant }) {
  const route = useRoute();
  // The params are not typed, so the number stays unknown and is undefined when the screen is
  // opened without any. It goes to the hook as it is; when no account matches, the rows still
  // draw, with empty values and a disabled schedule.
  const number = (route.params as { number?: unknown } | undefined)?.number;
  const view = useElectricityAccount(variant, number);
  // The bar takes a fraction, so 13 hours into a 48-hour period fills about 0.27 of it. A period
  // whose dates coincide or run backwards has a max of 0 or less, and the check then gives 0
  // instead of dividing by it. In the rows, one flag decides the press handler, the button role
  // and the chevron together, so a row that cannot be edited never looks pressable.
  return (
    <View style={styles.screen} testID="electricity-account-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Utilities.colors.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <Suspense fallback={Utilities.Loader}>
          <RegistrationHeader instructions={view.intro} style={styles.intro} />
        </Suspense>
        {view.rows.map((row) => (
          <Pressable
            key={row.id}
            onPress={row.edits ? () => view.onEdit(row.id) : undefined}
            disabled={!row.edits}
            accessibilityRole={row.edits ? 'button' : undefined}
            style={styles.row}
            testID={`electricity-account-line-${row.id}`}
          >
            <View style={styles.rowText}>
              <Text style={styles.rowTitle} numberOfLines={1}>
                {row.title}
              </Text>
              <Text
                style={styles.rowValue}
                numberOfLines={1}
                testID={`electricity-account-line-${row.id}-value`}
              >
                {row.value}
              </Text>
            </View>
            {row.edits ? (
              <Ionicons
                name="chevron-forward"
                size={1.2 * u}
                color={Utilities.colors.grays.normal}
              />
            ) : null}
          </Pressable>
        ))}
        {view.progress ? (
          <View style={styles.schedule} testID="electricity-account-schedule">
            <LimitBar
              fill={view.progress.max > 0 ? view.progress.position / view.progress.max : 0}
              testID="electricity-account-progress"
            />
            <View style={styles.captions}>
              <View>
                <Text style={styles.captionTitle}>{view.lastPaid}</Text>
                <Text style={styles.caption} testID="electricity-account-from">
                  {view.fromCaption}
                </Text>
              </View>
              <View style={styles.right}>
                <Text style={[styles.captionTitle, styles.rightText]}>{view.nextDue}</Text>
                <Text style={[styles.caption, styles.rightText]} testID="electricity-account-to">
                  {view.toCaption}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <Suspense fallback={Utilities.Loader}>
        <Button
          text={view.buyLabel}
          rightIcon=""
          onPress={view.onBuyUnits}
          useSafeAreaView
          testID="electricity-account-buy"
        />
      </Suspense>
      <DialogView dialog={view.dialog} testID="electricity-account-dialog" />
      <LoadingOverlay visible={view.busy} testID="electricity-account-busy" />
    </View>
  );
}

/**
 * The variant is a literal, so a mounted screen keeps the same handler factory and the same
 * fetching flag throughout.
 */
export function YakaAccount() {
  return <ElectricityAccountScreen variant="yaka" />;
}

export function NGElectricityAccount() {
  return <ElectricityAccountScreen variant="ng" />;
}

/**
 * Standing below the component that reads it works because the component reads it at render, after
 * the module has loaded. It must stay above the styles, which use it while the module loads.
 */
const u = Utilities.font.size;

/**
 * Spacings and text sizes are multiples of the base font size and scale with it; the row's border
 * is the exception, at the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  content: { paddingHorizontal: u, paddingBottom: 2 * u },
  intro: { marginTop: 0.5 * u, marginBottom: 0.5 * u },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.8 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Utilities.colors.lightGray,
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 0.8 * u, color: Utilities.colors.grays.normal },
  rowValue: { fontSize: u, color: Utilities.colors.grays.dark, marginTop: 0.2 * u },
  schedule: { marginTop: u },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  captionTitle: { fontSize: 0.75 * u, color: Utilities.colors.grays.normal },
  caption: { fontSize: 0.85 * u, color: Utilities.colors.grays.dark, marginTop: 0.2 * u },
});
