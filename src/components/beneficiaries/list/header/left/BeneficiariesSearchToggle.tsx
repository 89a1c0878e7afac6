/*
 * Draws the header's left button from the stored query and, on a press, writes the record given by
 * `toggledSearch`. The search field shows that same record, so emptying it here empties the field.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { Utilities } from '../../../../../utilities';
import { searchOf, toggledSearch } from '../../beneficiariesLogic';

/** A cross that empties the search while there is text, a magnifier otherwise. */
export function BeneficiariesSearchToggle() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const typed = useAppSelector((state) => searchOf(state.transactions.sendDetails.search).query);
  const onPress = () => {
    // Read at the press: the component redraws for the query only, while the inversion must start
    // from the current `isSearching`.
    const { search } = store.getState().transactions.sendDetails;
    bindActions(dispatch, ['updateSendMoneyProperty']).updateSendMoneyProperty?.(
      'search',
      toggledSearch(search),
    );
  };
  // The raw text decides, so a query of spaces alone still shows the cross, although it searches
  // nothing.
  const clearing = typed !== '';
  return (
    <Pressable
      onPress={onPress}
      hitSlop={0.5 * u}
      style={({ pressed }) => [
        Utilities.header.button.style,
        styles.button,
        clearing && pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID={clearing ? 'beneficiaries-search-clear' : 'beneficiaries-search-toggle'}
    >
      <Image
        source={clearing ? Utilities.icons.general.cross : Utilities.icons.general.search}
        style={styles.icon}
      />
    </Pressable>
  );
}

/**
 * The component reads this when it renders, after the module has loaded, but `styles` reads it at
 * once and must stay below.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  button: { marginLeft: 0.5 * u, marginRight: 0 },
  pressed: { opacity: 0.75 },
  icon: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain' },
});
