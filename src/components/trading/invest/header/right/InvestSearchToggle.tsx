import { Image, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { Utilities } from '../../../../../utilities';
import { searchOf, withSearchToggled } from '../../investLogic';

/** Opens the search field, or closes it and empties its text; a running search goes on. */
export function InvestSearchToggle() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const searching = useAppSelector((state) => searchOf(state.trading.search).isSearching);
  const onPress = () => {
    const { search } = store.getState().trading;
    bindActions(dispatch, ['updateTradingProperty']).updateTradingProperty?.(
      'search',
      withSearchToggled(search),
    );
  };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={0.5 * u}
      style={Utilities.header.button.style}
      accessibilityRole="button"
      testID={searching ? 'invest-search-close' : 'invest-search-open'}
    >
      <Image
        source={searching ? Utilities.icons.general.crossGray : Utilities.icons.general.searchGray}
        style={styles.icon}
      />
    </Pressable>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  icon: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain' },
});
