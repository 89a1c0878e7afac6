import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { readText } from '../../../../../texts/textReader';
import { drawsSame } from '../../../../common/drawing';
import { HeaderSearchInput } from '../../../../common/HeaderSearchInput';
import { searchSlotOf } from '../../../../common/searchSlot';
import {
  inputRead,
  isSearchingIn,
  keptOver,
  queryOf,
  queryRefused,
  withQuery,
} from '../../gifSelectorLogic';

const nothing = () => {};

/** The picker's title, or while searching the search text: every change of it sends a search. */
export function GifSearchInput() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const texts = useAppSelector((state) => state.configs);
  const read = useAppSelector(
    (state) => inputRead(state.transactions.sendDetails.addGif),
    drawsSame,
  );
  const onUpdateQuery = (text: string) => {
    const actions = bindActions(dispatch, ['searchGifs', 'updateSendMoneyProperty']);
    const { addGif } = store.getState().transactions.sendDetails;
    actions.updateSendMoneyProperty?.('addGif', keptOver(addGif, withQuery(addGif, text)));
    // Only the latest search may still answer: the one before it is cancelled first.
    const slot = searchSlotOf(navigation);
    if (text === '') return;
    slot.cancel();
    // A search the backend would refuse is not sent; the grid says why.
    if (queryRefused(text)) return;
    actions.searchGifs?.(text, nothing, (cancel: () => void) => slot.keep(cancel));
  };
  return (
    <HeaderSearchInput
      searching={isSearchingIn(read)}
      title={readText(texts, 'addGifTitle')}
      query={queryOf(read)}
      placeholder={readText(texts, 'searchGifsPlaceholder')}
      searchLabel={readText(texts, 'searchLabel')}
      onChangeQuery={onUpdateQuery}
      testID="gif"
    />
  );
}
