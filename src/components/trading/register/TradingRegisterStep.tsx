/*
 * Draws a step of the registration as the partner's page with a button below it, and a dialog and
 * a busy overlay as later siblings. The step number is the single input: the hook turns it into
 * the step's settings, the page address, the flags and the handlers, so the markup keeps no state
 * of its own. Page load events go to the hook and come back as `loading`, which drives both the
 * loader and the button. The small components further down fix the number, so they can be mounted
 * without props.
 */
import { Suspense } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { EmbeddedPage } from '../../common/EmbeddedPage';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import type { RegisterStepNumber } from './registerLogic';
import { useTradingRegisterStep } from './useTradingRegisterStep';
import { lazyPart } from '../../../navigation/lazyPart';

/**
 * The require sits inside a function, so this module does not load Button by itself; the Suspense
 * around the button covers the wait. The cast gives the required module its types.
 */
const Button = lazyPart(
  () => require('../../common/Button') as typeof import('../../common/Button'),
  'Button',
);

/** A step of the brokerage registration: one of the partner's agreements and Continue. */
export function TradingRegisterStep({ number }: { number: RegisterStepNumber }) {
  const { step, page, loading, busy, continueLabel, dialog, handlers } =
    useTradingRegisterStep(number);
  const { onLoadStart, onLoadEnd, onButtonPress } = handlers;
  const darkBar = step.statusBar === 'dark-blue';
  // While the address is '' no page is mounted and no load event arrives, so `loading` keeps its
  // initial true: the loader stays and Continue is disabled.
  return (
    <View style={styles.screen} testID={`trading-register-${number}`}>
      <StatusBar
        translucent
        backgroundColor={darkBar ? Utilities.statusBar.backgroundColor : Utilities.colors.white}
        barStyle={darkBar ? 'light-content' : 'dark-content'}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.pageArea}>
          {page !== '' ? (
            <EmbeddedPage
              uri={page}
              style={styles.page}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              testID={`trading-register-${number}-page`}
            />
          ) : null}
          {loading ? (
            <View style={styles.loader} testID={`trading-register-${number}-loading`}>
              {Utilities.Loader}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <Suspense fallback={Utilities.Loader}>
        <Button
          text={continueLabel}
          enabled={!loading}
          onPress={onButtonPress}
          testID={`trading-register-${number}-continue`}
        />
      </Suspense>
      <DialogView dialog={dialog} testID={`trading-register-${number}-dialog`} />
      <LoadingOverlay visible={busy} tone="blue" testID="trading-register-busy" />
    </View>
  );
}

export function TradingTermsOfUse() {
  return <TradingRegisterStep number={1} />;
}

export function TradingCustomerAgreement() {
  return <TradingRegisterStep number={2} />;
}

export function TradingMarketDataAgreement() {
  return <TradingRegisterStep number={3} />;
}

/**
 * The loader is laid over the page instead of replacing it, because the page must stay mounted
 * underneath to report the end of its load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  scroll: { flexGrow: 1 },
  pageArea: { flex: 1 },
  page: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Utilities.colors.white,
  },
});
