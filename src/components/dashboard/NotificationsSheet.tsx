/*
 * Shows saved push messages in a bottom sheet, grouped under their day titles. The groups come in
 * ready-made through details, while the store's own records serve only to decide whether something
 * is still to be marked as seen. An effect dispatches that marking while the sheet is showing
 * messages. The groups are turned into list sections, and an empty result gives a sad face with a
 * short text in place of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionsIndex } from '../../state/actions';
import type { PushNotificationRecord } from '../../state/reducers/pushNotifications';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { BottomSheet } from '../common/BottomSheet';
import { WindowedSectionList } from '../common/WindowedSectionList';
import { PushNotificationRow } from './notifications/PushNotificationRow';
import {
  NOTIFICATION_ROW_HEIGHT,
  notificationsKeyExtractor,
  renderNotificationsSectionHeader,
} from './useBalanceScreen';
import type { DayGroups } from './topLogic';

export const PUSH_NOTIFICATIONS = 'pushNotifications';

type Props = {
  visible: boolean;
  /**
   * Only PUSH_NOTIFICATIONS fills the sheet. Another value leaves the title blank and the body
   * out.
   */
  type: string;
  /**
   * Expected to be a Map from day title to that day's records. Anything else counts as no
   * messages.
   */
  details: unknown;
  onClose: () => void;
};

/**
 * The flag is added for drawing and is set on the final row of each day only.
 */
type Row = PushNotificationRecord & { isLastItem?: boolean };

/** The sheet the bell opens: the saved messages by day, every one marked seen while it shows. */
export function NotificationsSheet({ visible, type, details, onClose }: Props) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.configs);
  const records = useAppSelector((state) => state.user.pushNotifications);
  // Both conditions matter: a hidden sheet, or one opened for another type, must leave the
  // messages unseen.
  const showsMessages = visible && type === PUSH_NOTIFICATIONS;

  // Opening marks every message seen, and so do messages arriving while it is open.
  const unmarked =
    Array.isArray(records) &&
    records.some((record) => record.seen !== true || record.openOnLaunch === true);
  // Depends on the boolean, not on the records, so it runs when unmarked turns true and not on
  // each change of the list. After a dispatch that clears the marks it turns false, which readies
  // it for the next arrival.
  useEffect(() => {
    if (showsMessages && unmarked) dispatch(ActionsIndex.automaticallyOpenedPushNotifications());
  }, [showsMessages, unmarked, dispatch]);

  // Sections keep the insertion order of the Map. In a group of three, rows 0 and 1 are passed on
  // as they are and row 2 is copied with isLastItem, because writing the flag onto the record
  // would change an object this component does not own.
  const sections = useMemo(() => {
    if (!(details instanceof Map)) return [];
    return [...(details as DayGroups).entries()].map(([title, group]) => ({
      title,
      data: group.map((record, index): Row =>
        index === group.length - 1 ? { ...record, isLastItem: true } : record,
      ),
    }));
  }, [details]);

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      style={styles.sheet}
      testID="notifications-sheet"
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          testID="notifications-close"
        >
          <Image source={Utilities.icons.general.crossGray} style={styles.cross} />
        </Pressable>
        <Text style={styles.title}>
          {type === PUSH_NOTIFICATIONS ? readText(texts, 'notificationsTitle') : ''}
        </Text>
      </View>
      <SafeAreaView edges={['bottom']}>
        {type !== PUSH_NOTIFICATIONS ? null : sections.length === 0 ? (
          <View style={styles.empty} testID="notifications-empty">
            <Ionicons name="sad-outline" size={3 * u} color={Utilities.colors.grays.normal} />
            <Text style={styles.emptyText}>{readText(texts, 'noNotificationsLabel')}</Text>
          </View>
        ) : (
          <WindowedSectionList
            style={styles.list}
            sections={sections}
            rowHeight={NOTIFICATION_ROW_HEIGHT}
            headerHeight={0}
            keyExtractor={notificationsKeyExtractor}
            renderSectionHeader={renderNotificationsSectionHeader}
            renderItem={({ item }) => <PushNotificationRow data={item} />}
            stickySectionHeadersEnabled={false}
            alwaysBounceVertical={false}
            testID="notifications-list"
          />
        )}
      </SafeAreaView>
    </BottomSheet>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * drawn, after the module has finished loading.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The close button is positioned absolutely and takes no room in the row. It starts at u and spans
 * 2u with its padding, so it ends at 3u; the left margin of 4u keeps the title clear of it where
 * the title isn't centred. The list stops at half the window height and scrolls beyond that.
 */
const styles = StyleSheet.create({
  sheet: { padding: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: Platform.OS === 'ios' ? 'center' : 'flex-start',
    height: 3.5 * u,
  },
  close: { position: 'absolute', left: u, padding: 0.5 * u },
  cross: { width: u, height: u, resizeMode: 'contain' },
  title: {
    fontSize: 1.1 * u,
    color: colors.grays.dark,
    marginLeft: Platform.OS === 'ios' ? 0 : 4 * u,
  },
  list: { maxHeight: Utilities.windowSize.height / 2 },
  empty: { alignItems: 'center', paddingVertical: 3 * u },
  emptyText: { marginTop: u, fontSize: u, color: colors.grays.normal },
});
