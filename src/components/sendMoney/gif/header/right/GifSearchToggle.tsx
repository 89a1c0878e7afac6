import { Image, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { Utilities } from '../../../../../utilities';
import { usePressGuard } from '../../../../common/usePressGuard';
import { isSearchingIn, toggleRead, withSearchToggled } from '../../gifSelectorLogic';

/** Opens the search in the header, or closes it and empties its text; the results stay. */
export function GifSearchToggle() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const guard = usePressGuard();
  const searching = useAppSelector((state) =>
    isSearchingIn(toggleRead(state.transactions.sendDetails.addGif)),
  );
  const onPress = () => {
    const { addGif } = store.getState().transactions.sendDetails;
    bindActions(dispatch, ['updateSendMoneyProperty']).updateSendMoneyProperty?.(
      'addGif',
      withSearchToggled(addGif),
    );
  };
  return (
    <Pressable
      onPress={guard(onPress)}
      hitSlop={0.5 * u}
      style={Utilities.header.button.style}
      accessibilityRole="button"
      testID={searching ? 'gif-search-close' : 'gif-search-open'}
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
