/*
 * Draws the star from the stored watchlist and the route's symbol, and turns a press into an
 * updateTradingInstrumentWatchlist action. The direction sent is the opposite of the state shown,
 * so the star and the request rest on the same `active` value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../../state/store';
import { Utilities } from '../../../../../../utilities';
import { sessionOf } from '../../../../../common/sessionOf';
import { isWatched } from '../../instrumentLogic';
import { recordOrNone } from '../../../../../../utilities/readers';

/**
 * The watchlist star: filled while the backend's list holds the symbol. A press asks for the
 * change and changes nothing itself; the star turns when the list arrives changed.
 */
function WatchlistToggleView() {
  const dispatch = useAppDispatch();
  // Gives the press handler the state of that moment without subscribing the star to the session.
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = recordOrNone(useRoute().params);
  // A missing or non-string symbol becomes empty, which isWatched reports as not watched.
  const symbol = typeof params?.symbol === 'string' ? params.symbol : '';
  // The selector yields a boolean, so list changes that leave this symbol's state alone cause no
  // redraw.
  const active = useAppSelector((state) => isWatched(state.trading.driveWealthWishlist, symbol));
  const onPress = () => {
    bindActions(dispatch, ['updateTradingInstrumentWatchlist']).updateTradingInstrumentWatchlist?.({
      ...sessionOf(store.getState()),
      navigation,
      instrument: symbol,
      direction: active ? 'remove' : 'add',
    });
  };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={0.5 * u}
      style={[Utilities.header.button.style, styles.button]}
      accessibilityRole="button"
      accessibilityState={{ checked: active }}
      testID={active ? 'instrument-watched' : 'instrument-not-watched'}
    >
      <Ionicons
        name={active ? 'star' : 'star-outline'}
        size={1.5 * u}
        color={Utilities.colors.white}
      />
    </Pressable>
  );
}

/**
 * It takes no props, so a redraw of the header does not redraw it; its own hooks still do.
 */
export const WatchlistToggle = memo(WatchlistToggleView);

const u = Utilities.font.size;

const styles = StyleSheet.create({
  button: { marginRight: -0.35 * u },
});
