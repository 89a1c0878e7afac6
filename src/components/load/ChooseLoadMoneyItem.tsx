/*
 * Shows the saved items of a load method as a list of rows, headed by either instructions or a
 * button to add an item. The hook's view is the single source of state: rowsOf and sheetsOf turn
 * it into plain row and sheet data, and presses travel back through its handlers. One modal
 * object, with a visible flag and a type, picks which of the networks, bvn and address sheets is
 * open, so two of them can't be open together. A dialog and a busy overlay are driven by separate
 * fields of the same view and can appear over the list or a sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import {
  FlatList,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { PaymentMethodRow } from './paymentMethods/PaymentMethodRow';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { TitledSheet } from '../common/TitledSheet';
import { usePressGuard } from '../common/usePressGuard';
import { DepositAddressSheet } from './DepositAddressSheet';
import { NetworkOptions } from './NetworkOptions';
import { MethodLogoView } from './MethodLogoView';
import { rowsOf, sheetsOf } from './chooseLoadMoneyItemView';
import { useChooseLoadMoneyItem } from './useChooseLoadMoneyItem';

/**
 * Taken from the row component's own props, so a change to what PaymentMethodRow expects shows up
 * here at compile time. The cast below it is not checked at run time.
 */
type Navigation = Parameters<typeof PaymentMethodRow>[0]['navigation'];

/** The saved items of one load method, with the way to add another. */
export function ChooseLoadMoneyItem() {
  const view = useChooseLoadMoneyItem();
  const { texts, handlers, modal, dialog } = view;
  const navigation = useNavigation() as Navigation;
  // One guard instance serves both the add button and the rows. The handlers given to the sheets
  // are passed without it.
  const guard = usePressGuard({ lockOnPress: true });
  // Rows and sheet contents are worked out again from the view on each render and nothing is
  // cached here, so a change must go through the hook's state to be seen.
  const rows = rowsOf(view);
  const sheets = sheetsOf(view);
  // Only null instructions bring the add button; any other value puts the instructions in its
  // place, so the two never show together.
  const header = (
    <View style={styles.addBlock}>
      {view.instructions !== null ? (
        <RegistrationHeader light style={styles.header} instructions={view.instructions} />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={guard(handlers.onAddItemPress)}
          style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          testID="choose-item-add"
        >
          <View style={styles.plus}>
            <Ionicons name="add" style={styles.plusIcon} />
          </View>
          <Text style={styles.addLabel}>{view.addLabel}</Text>
        </Pressable>
      )}
    </View>
  );
  // Row keys join id and index, so two items with the same id, say "a" at 0 and 1, still get the
  // distinct keys "a-0" and "a-1". The address sheet needs a non-empty address as well as its
  // modal type, which keeps an empty QR code off the screen. Without notices it gets an empty
  // notice, and that hides its whole warning box. The busy overlay sits in its own Modal so that
  // it covers an open sheet too, and its empty onRequestClose makes Android's Back do nothing
  // while work is under way.
  return (
    <View style={styles.screen} testID="choose-load-money-item">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item: row, index }) => (
          <PaymentMethodRow
            title={row.title}
            details={row.details}
            name={view.name}
            id={row.id}
            data={row.item}
            navigation={navigation}
            light
            leftComponent={<MethodLogoView logo={row.logo} testID={`choose-item-logo-${index}`} />}
            rightComponent={
              row.chevron ? <Ionicons name="chevron-forward" style={styles.chevron} /> : null
            }
            onPress={guard(() => handlers.onPress(view.name, row.item))}
            testID={`choose-item-row-${index}`}
          />
        )}
      />
      {modal.visible && modal.type === 'networks' ? (
        <TitledSheet
          title={sheets.networksTitle}
          onClose={handlers.onModalCloseButtonPress}
          testID="choose-item-networks"
        >
          <NetworkOptions
            rows={sheets.networks}
            onPress={handlers.onNetworkPress}
            testID="choose-item-network"
          />
        </TitledSheet>
      ) : null}
      {modal.visible && modal.type === 'bvn' ? (
        <TitledSheet
          title={readText(texts, 'registerBVNTitle')}
          onClose={handlers.onModalCloseButtonPress}
          testID="choose-item-bvn"
        >
          <Text style={styles.bvnLabel}>{readText(texts, 'bvnLabel')}</Text>
          <TextInput
            value={view.state.bvn}
            onChangeText={handlers.onChangeBVN}
            keyboardType="number-pad"
            placeholder={readText(texts, 'bvnPlaceholder')}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            style={styles.bvnInput}
            testID="choose-item-bvn-input"
          />
          <Text style={styles.bvnNotice}>
            {readText(texts, 'bvnForVirtualAccountDescriptionLabel')}
          </Text>
          <Button
            text={readText(texts, 'continueLabel')}
            enabled={sheets.bvnReady}
            onPress={handlers.onButtonPress}
            testID="choose-item-bvn-continue"
          />
        </TitledSheet>
      ) : null}
      <DepositAddressSheet
        visible={modal.visible && modal.type === 'address' && sheets.address !== ''}
        title={sheets.addressTitle}
        notice={sheets.notices?.token ?? ''}
        noticeLines={
          sheets.notices
            ? [
                { icon: 'arrow-down-circle', text: sheets.notices.minimum },
                { icon: 'cash-outline', text: sheets.notices.fees },
              ]
            : []
        }
        address={sheets.address}
        copyLabel={readText(texts, 'copyAddressLabel')}
        shareLabel={readText(texts, 'shareAddressLabel')}
        cancelLabel={readText(texts, 'cancelLabel')}
        onCopy={() => void handlers.onWalletCopyPress()}
        onShare={handlers.onWalletSharePress}
        onCancel={handlers.onWalletCancelPress}
      />
      <DialogView dialog={dialog} testID="choose-item-dialog" />
      <Modal transparent visible={view.busy} animationType="none" onRequestClose={() => undefined}>
        <LoadingOverlay visible={view.busy} testID="choose-item-busy" />
      </Modal>
    </View>
  );
}

/**
 * The unit for the sizes below, read once when the module loads. A later change of the font size
 * would not reach these styles.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The ring around the plus sign is a circle because its radius is half its side: with u at 16 it
 * is 48 wide with a radius of 24. Change width, height and borderRadius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blues.dark },
  content: { paddingHorizontal: 1.5 * u, paddingBottom: 2 * u },
  addBlock: { paddingTop: u, paddingBottom: 0.5 * u },
  header: { backgroundColor: 'transparent' },
  addButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.75 * u },
  pressed: { opacity: 0.75 },
  plus: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: u,
  },
  plusIcon: { color: colors.white, fontSize: 1.5 * u },
  addLabel: { color: colors.white, fontSize: u },
  chevron: { color: colors.white, fontSize: 1.2 * u },
  bvnLabel: { color: colors.grays.dark, fontSize: 0.9 * u },
  bvnInput: {
    marginVertical: 0.75 * u,
    paddingVertical: 0.5 * u,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays.light,
    color: colors.blues.dark,
    fontSize: 1.2 * u,
  },
  bvnNotice: { color: colors.grays.normal, fontSize: 0.85 * u, marginBottom: u },
});
