/*
 * Shows the history's current date range as a small tag and lets the user clear it. The range
 * comes from the store, filterTagLabel turns it into text, and an empty text draws nothing.
 * Pressing the close icon dispatches an open filter; once that is the stored range, its label is
 * empty and the tag goes away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { updateHistoryFilter } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { filterTagLabel, OPEN_FILTER } from './transactionsListLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

/** The active date range as a tag above the list; closing it shows every record again. */
function FilterTagView() {
  const { locale } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.transactions.historyFilter, drawsSame);
  const label = filterTagLabel(filter, locale);
  // This return stays below the hooks, since React needs the same hooks in the same order on each
  // render. A range whose bounds are both malformed also ends here, as such bounds read as open.
  if (label === '') return null;
  // OPEN_FILTER is one shared frozen object, so the action carries a copy of it.
  const onPress = () => dispatch(updateHistoryFilter({ ...OPEN_FILTER }));
  return (
    <View style={styles.line} testID="filter-tag">
      <View style={styles.tag}>
        <Text style={styles.label} testID="filter-tag-label">
          {label}
        </Text>
        <Pressable onPress={onPress} hitSlop={0.5 * u} testID="filter-tag-close">
          <Ionicons name="close" size={1.1 * u} color={Utilities.colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

export const FilterTag = memo(FilterTagView, drawsSame);
export default FilterTag;

/**
 * The component above reads this only when it renders, after the module has loaded; the styles
 * below read it at load, so it must stay above them.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingHorizontal: u,
    paddingVertical: 0.5 * u,
    backgroundColor: Utilities.colors.white,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Utilities.colors.blues.normal,
    borderRadius: u,
    paddingVertical: 0.3 * u,
    paddingLeft: 0.8 * u,
    paddingRight: 0.5 * u,
  },
  label: { color: Utilities.colors.white, fontSize: 0.85 * u, marginRight: 0.4 * u },
});
