/*
 * Draws one saved push message as a row of the list. `pushNotificationRowView` turns the raw
 * record into plain strings and a flag, and the component lays them out, leaving out the title or
 * date element when its string is empty.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { pushNotificationRowView, type PushNotificationRowData } from './pushNotificationRowLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

/** One received push message: its title, body and the day and time it was sent. */
function PushNotificationRowView({ data }: { data: PushNotificationRowData }) {
  const { locale } = useDeviceSetup();
  const texts = useAppSelector((state) => state.configs);
  // The current time is taken at each render, so "Today" turns into "Yesterday" when the row next
  // renders, not at midnight.
  const row = pushNotificationRowView(data, new Date(), texts, locale);
  return (
    <View style={[styles.row, row.isLastItem ? null : styles.line]} testID="push-notification-row">
      {row.title !== '' ? (
        <Text style={styles.title} testID="push-notification-row-title">
          {row.title}
        </Text>
      ) : null}
      <Text style={styles.body} testID="push-notification-row-body">
        {row.body}
      </Text>
      {row.dateLine !== '' ? (
        <Text style={styles.date} testID="push-notification-row-date">
          {row.dateLine}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `drawsSame` compares props alone; a change of the texts in the store or of the locale in the
 * context still redraws the row.
 */
export const PushNotificationRow = memo(PushNotificationRowView, drawsSame);

/**
 * Sizes are multiples of the base font size: at 16, the row's horizontal padding would be 24 and
 * its vertical padding 12.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 1.5 * u, paddingVertical: 0.75 * u },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grays.light },
  title: {
    fontSize: 0.95 * u,
    fontWeight: '600',
    color: colors.grays.dark,
    marginBottom: 0.25 * u,
  },
  body: { fontSize: 0.9 * u, lineHeight: 1.5 * u, color: colors.grays.dark },
  date: { marginTop: 0.25 * u, fontSize: 0.8 * u, color: colors.grays.normal },
});
