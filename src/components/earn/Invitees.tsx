/*
 * Draws the invited people as a three-step explanation above a list in sections, with a dialog and
 * a loading overlay on top. The component keeps no state: useInvitees supplies texts, sections,
 * line offsets and the busy flag, and takes back the presses and layouts. The panel reports where
 * its outer columns lie, and the offsets derived from that return as lineLeft and lineRight on a
 * later render. A row's presses are bound to its item here, so the hook's handlers receive the
 * whole record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { InviteeRow } from './InviteeRow';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { WindowedSectionList } from '../common/WindowedSectionList';
import type { ListedInvitee } from './inviteesLogic';
import { ProcessPanel } from './ProcessPanel';
import { useInvitees } from './useInvitees';

const { general } = Utilities.icons;
/**
 * Spacing and text sizes in the styles are multiples of the base font size and grow with it.
 */
const u = Utilities.font.size;

/**
 * The address is untyped data, so anything but a non-empty text falls back to the row's index.
 * Such a fallback key changes when the row moves, while a key made from the address follows the
 * person.
 */
const keyOf = (item: ListedInvitee, index: number) =>
  typeof item.email === 'string' && item.email !== '' ? item.email : `invitee-${index}`;

/** The people the user invited, in progress and completed. */
export function Invitees() {
  // The hook's steps may hold fewer than three texts; a missing one is drawn as an empty string,
  // because the panel needs exactly three columns.
  const screen = useInvitees();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="invitees-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <View style={styles.box}>
        <Text style={styles.heading} allowFontScaling={false}>
          {screen.howItWorks}
        </Text>
        <ProcessPanel
          columns={[
            { image: general.inviteStep1_2, text: screen.steps[0] ?? '' },
            { image: general.inviteStep2_2, text: screen.steps[1] ?? '' },
            { image: general.inviteStep3_2, text: screen.steps[2] ?? '' },
          ]}
          maxLines={2}
          textColor={Utilities.colors.grays.dark}
          lineLeft={screen.lineLeft}
          lineRight={screen.lineRight}
          onFirstLayout={screen.handlers.onFirstColumnLayout}
          onThirdLayout={screen.handlers.onThirdColumnLayout}
          testID="invitees-process"
        />
      </View>
      {/* A row's height follows its texts, so the list measures the rows. */}
      <WindowedSectionList
        sections={screen.sections}
        keyExtractor={keyOf}
        removeClippedSubviews={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} allowFontScaling={false}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <InviteeRow
            data={item}
            navigation={navigation}
            onRemindButtonPress={() => screen.handlers.onRemindButtonPress(item)}
            onClaimPress={() => screen.handlers.onClaimPress(item)}
          />
        )}
        testID="invitees-list"
      />
      <DialogView dialog={screen.dialog} testID="invitees-dialog" />
      <LoadingOverlay visible={screen.busy} />
    </View>
  );
}

/**
 * The box's padding and the heading's left margin, 0.5 * u each, put the heading one u inside the
 * border. The section titles are padded by one u, the same as the box's margin, which lines them
 * up with the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  box: {
    margin: u,
    padding: 0.5 * u,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Utilities.colors.blues.normal,
    borderRadius: 0.5 * u,
    backgroundColor: Utilities.colors.white,
  },
  heading: {
    fontSize: u,
    fontWeight: '600',
    color: Utilities.colors.grays.dark,
    marginLeft: 0.5 * u,
  },
  sectionTitle: {
    paddingHorizontal: u,
    paddingVertical: 0.5 * u,
    fontSize: 0.9 * u,
    color: Utilities.colors.grays.normal,
    backgroundColor: Utilities.colors.white,
  },
});
