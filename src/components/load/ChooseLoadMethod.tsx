/*
 * Draws the list of ways to load a wallet, plus the deposit-address sheet, the dialog and the busy
 * overlay that can lie over it. The component decides nothing itself: useChooseLoadMethod supplies
 * the rows, texts and visibility flags, and presses go back to that hook through its handlers. A
 * row's method name also picks its logo, its React key and its test id, so names have to be unique
 * within the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { PaymentMethodRow } from './paymentMethods/PaymentMethodRow';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { usePressGuard } from '../common/usePressGuard';
import { DepositAddressSheet } from './DepositAddressSheet';
import { useChooseLoadMethod } from './useChooseLoadMethod';

/**
 * The cast adds undefined to the value type, so the compiler makes callers deal with a method that
 * has no logo.
 */
const logos = Utilities.loadMethodsLogos.defaults as Record<string, number | undefined>;

function MethodLogo({ name }: { name: string }) {
  const source = logos[name];
  // The empty View is as wide as the logo circle, 3 * u, so the titles of rows with and without a
  // logo line up.
  if (source === undefined) return <View style={styles.logoSpace} />;
  return (
    <View style={[styles.logoCircle, name === 'the_peer' && styles.tintedCircle]}>
      <Image source={source} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** The ways to add money to the wallet being loaded. */
export function ChooseLoadMethod() {
  // While busy is true the modal covers the screen and its onRequestClose does nothing, so
  // Android's back button can't dismiss it; it goes away when the hook clears busy.
  const { texts, rows, dialog, busy, sheet, handlers } = useChooseLoadMethod();
  // Created once per screen and wrapped round each row's handler, so the rows go through one guard
  // instead of having one each.
  const guard = usePressGuard({ lockOnPress: true });
  return (
    <View style={styles.screen} testID="choose-load-method">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <RegistrationHeader
          light
          style={styles.header}
          instructions={readText(texts, 'chooseLoadMethodPageDescription')}
        />
        <View style={styles.list}>
          {rows.map(({ record, title, details, chevron }) => (
            <PaymentMethodRow
              key={record.name}
              title={title}
              details={details}
              reverseLayout
              light
              leftComponent={<MethodLogo name={record.name} />}
              rightComponent={
                chevron ? <Ionicons name="chevron-forward" style={styles.chevron} /> : null
              }
              onPress={guard(() => handlers.onPress(record))}
              testID={`load-method-${record.name}`}
            />
          ))}
        </View>
      </ScrollView>
      <DepositAddressSheet
        visible={sheet.visible}
        title={sheet.title}
        notice={sheet.notice}
        address={sheet.address}
        copyLabel={readText(texts, 'copyAddressLabel')}
        shareLabel={readText(texts, 'shareAddressLabel')}
        cancelLabel={readText(texts, 'cancelLabel')}
        onCopy={() => void handlers.onWalletCopyPress()}
        onShare={handlers.onWalletSharePress}
        onCancel={handlers.onWalletCancelPress}
      />
      <DialogView dialog={dialog} testID="choose-load-method-dialog" />
      <Modal transparent visible={busy} animationType="none" onRequestClose={() => undefined}>
        <LoadingOverlay visible={busy} testID="choose-load-method-busy" />
      </Modal>
    </View>
  );
}

/**
 * Sizes below are multiples of this unit, read once when the module loads. With u = 16 the logo
 * circle is 48 wide with a radius of 24, half its width, which keeps it round.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blues.dark },
  content: { paddingHorizontal: 1.5 * u, paddingBottom: 2 * u },
  header: { backgroundColor: 'transparent', paddingTop: u },
  list: { marginTop: 0.5 * u },
  logoCircle: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tintedCircle: { backgroundColor: colors.blues.paymentMethodBackground },
  logo: { width: 1.8 * u, height: 1.8 * u },
  logoSpace: { width: 3 * u },
  chevron: { color: colors.white, fontSize: 1.2 * u },
});
