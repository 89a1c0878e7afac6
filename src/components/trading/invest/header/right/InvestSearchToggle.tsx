/*
 * Draws the header button that switches the invest search on and off. It renders from the
 * searching flag alone and writes the whole search object back on a press.
 */
import { useStore } from 'react-redux';

import { HeaderButton } from '../../../../../navigation/headers';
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
    // Read at the press, not at render: the component does not render again when the query
    // changes, so a value captured earlier could write back an outdated search.
    const { search } = store.getState().trading;
    bindActions(dispatch, ['updateTradingProperty']).updateTradingProperty?.(
      'search',
      withSearchToggled(search),
    );
  };
  // Icon and test id turn on the same flag, so each names what the next press does.
  const { crossGray, searchGray } = Utilities.icons.general;
  return (
    <HeaderButton
      icon={searching ? crossGray : searchGray}
      size={1.3}
      onPress={onPress}
      testID={searching ? 'invest-search-close' : 'invest-search-open'}
    />
  );
}
