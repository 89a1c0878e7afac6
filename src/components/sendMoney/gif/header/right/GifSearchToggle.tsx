/*
 * Flips the picker's search flag in the shared `addGif` record and draws the icon and test id that
 * match it. Rendering follows the store through a selector, while a press builds the new record
 * from the store's current one.
 */
import { useStore } from 'react-redux';

import { HeaderButton } from '../../../../../navigation/headers';
import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { Utilities } from '../../../../../utilities';
import { usePressGuard } from '../../../../common/usePressGuard';
import { isSearchingIn, keptOver, toggleRead, withSearchToggled } from '../../gifSelectorLogic';

/** Opens the search in the header, or closes it and empties its text; the results stay. */
export function GifSearchToggle() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const guard = usePressGuard();
  // The selector gives a plain boolean, so changes to the query or the results alone don't redraw
  // the button.
  const searching = useAppSelector((state) =>
    isSearchingIn(toggleRead(state.transactions.sendDetails.addGif)),
  );
  const onPress = () => {
    // Read at the press, not at render, so results or a choice stored since the last draw aren't
    // overwritten with older ones.
    const { addGif } = store.getState().transactions.sendDetails;
    bindActions(dispatch, ['updateSendMoneyProperty']).updateSendMoneyProperty?.(
      'addGif',
      keptOver(addGif, withSearchToggled(addGif)),
    );
  };
  const { crossGray, searchGray } = Utilities.icons.general;
  return (
    <HeaderButton
      icon={searching ? crossGray : searchGray}
      size={1.3}
      onPress={guard(onPress)}
      testID={searching ? 'gif-search-close' : 'gif-search-open'}
    />
  );
}
