/*
 * Shows the account's devices in a sectioned list, grouped by whether they are blocked. The raw
 * list comes from the store, deviceSections turns it into titled groups, and each row gets its two
 * lines of text from deviceLines. Gaining focus records the view and sets the navigation bar
 * colour; losing it scrolls the list back to the top through a ref.
 */
import { memo, useMemo, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View, type SectionList } from 'react-native';

import { changeNavigationBarColor, recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { useScreen } from '../../common/useScreen';
import { WindowedSectionList } from '../../common/WindowedSectionList';
import {
  deviceLines,
  deviceSections,
  type DeviceRecord,
  type DeviceSection,
} from './deviceSections';

const u = Utilities.font.size;
/**
 * Both heights go to the list as props and into the styles below, so the size the list is told and
 * the size drawn stay equal. Change them here rather than in one of those places.
 */
const ROW_HEIGHT = 4.78 * u;
const HEADER_HEIGHT = 2.25 * u;

/**
 * Falls back to the position when the id is missing, empty or not text: an id of 7 at index 2
 * gives "device-2".
 */
const keyOf = (item: DeviceRecord, index: number) =>
  typeof item.id === 'string' && item.id !== '' ? item.id : `device-${index}`;

/**
 * Memoised on its props. The record keeps its identity while the sections are memoised, so a
 * render caused by the summary text alone skips the rows; a new devices list copies every record
 * and draws them again.
 */
const DeviceRow = memo(function DeviceRow({
  device,
  testID,
}: {
  device: DeviceRecord;
  testID: string;
}) {
  // system is empty when the device goes by its system alone, and the second line is then left
  // out. The ternary gives null there, because a bare empty string may not stand in a View outside
  // a Text.
  const { name, system } = deviceLines(device);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {system ? (
        <Text style={styles.system} numberOfLines={1}>
          {system}
        </Text>
      ) : null}
    </View>
  );
});

/** The devices with access to the account, active first or blocked first as they come. */
export function DeviceManagement() {
  const list = useRef<SectionList<DeviceRecord, DeviceSection>>(null);
  useScreen(
    () => ({}),
    ({ dispatch }) => ({
      onFocus() {
        void dispatch(recordScreenView('Device managment'));
        dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
      },
      onBlur() {
        // The ref is null until the list is mounted, hence the optional calls. The jump is
        // animated and goes to offset 0.
        list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
      },
    }),
  );
  const devices = useAppSelector((state) => state.user.devices);
  const summary = useAppSelector((state) =>
    readText(state.configs, 'deviceManagementSummaryLabel'),
  );
  // Anything but an array in the store counts as no devices. The grouping runs again when the
  // store holds a different devices reference, so a list changed in place would not show.
  const sections = useMemo(() => deviceSections(Array.isArray(devices) ? devices : []), [devices]);
  return (
    <View style={styles.screen} testID="device-management">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <RegistrationHeader instructions={summary} style={styles.summary} />
      <WindowedSectionList
        ref={list}
        sections={sections}
        rowHeight={ROW_HEIGHT}
        headerHeight={HEADER_HEIGHT}
        keyExtractor={keyOf}
        bounces={false}
        // Titles stick on iOS only, each platform's own way for this list.
        stickySectionHeadersEnabled={Platform.OS === 'ios'}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} testID={`device-section-${section.key}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, section }) => (
          <DeviceRow device={item} testID={`device-${section.key}-${keyOf(item, 0)}`} />
        )}
        testID="device-list"
      />
    </View>
  );
}

const { colors } = Utilities;

/**
 * Fixed heights work together with the single-line limit on the row's texts: a long device name is
 * cut instead of growing the row. The title's lineHeight equals its height, which centres the text
 * vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  summary: { paddingHorizontal: 1.5 * u, paddingVertical: 0.75 * u },
  sectionTitle: {
    height: HEADER_HEIGHT,
    lineHeight: HEADER_HEIGHT,
    paddingHorizontal: 1.5 * u,
    fontSize: 0.9 * u,
    fontWeight: '600',
    color: colors.grays.normal,
    backgroundColor: colors.white,
  },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 1.5 * u,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays.light,
  },
  name: { fontSize: u, color: colors.grays.dark },
  system: { marginTop: 0.25 * u, fontSize: 0.85 * u, color: colors.grays.normal },
});
