import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { readText } from '../../../../../texts/textReader';
import { HeaderSearchInput } from '../../../../common/HeaderSearchInput';
import { searchSlotOf } from '../../../../common/searchSlot';
import { searchOf, withQuery } from '../../investLogic';

const nothing = () => {};

/** The invest title, or while searching the search field: every change of it sends a search. */
export function InvestSearchInput() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const texts = useAppSelector((state) => state.configs);
  const searching = useAppSelector((state) => searchOf(state.trading.search).isSearching);
  const query = useAppSelector((state) => searchOf(state.trading.search).query);
  const onUpdateQuery = (text: string) => {
    const actions = bindActions(dispatch, ['fetchTradingSearchResults', 'updateTradingProperty']);
    const { search, activeType } = store.getState().trading;
    actions.updateTradingProperty?.('search', withQuery(search, text));
    // Blanks around what is typed are no part of the search; blanks alone search nothing.
    const asked = text.trim();
    if (asked === '') return;
    // Only the latest search may still answer: the one before it is cancelled first.
    const slot = searchSlotOf(navigation);
    slot.cancel();
    actions.fetchTradingSearchResults?.(
      { query: asked, type: activeType ?? 'EQUITY' },
      nothing,
      (cancel: () => void) => slot.keep(cancel),
    );
  };
  return (
    <HeaderSearchInput
      searching={searching}
      title={readText(texts, 'investLabel')}
      query={query}
      placeholder={readText(texts, 'searchPlaceholder')}
      searchLabel={readText(texts, 'searchLabel')}
      onChangeQuery={onUpdateQuery}
      testID="invest"
    />
  );
}
