import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { readText } from '../../../../../texts/textReader';
import { Utilities } from '../../../../../utilities';
import { investSearchSlotOf } from '../../investSearchSlot';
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
    if (text === '') return;
    // Only the latest search may still answer: the one before it is cancelled first.
    const slot = investSearchSlotOf(navigation);
    slot.cancel();
    actions.fetchTradingSearchResults?.(
      { query: text, type: activeType ?? 'EQUITY' },
      nothing,
      (cancel: () => void) => slot.keep(cancel),
    );
  };
  if (!searching) {
    return (
      <Text style={styles.title} numberOfLines={1} testID="invest-title">
        {readText(texts, 'investLabel')}
      </Text>
    );
  }
  return (
    <TextInput
      value={query}
      onChangeText={onUpdateQuery}
      placeholder={readText(texts, 'searchPlaceholder')}
      placeholderTextColor={Utilities.colors.grays.normal}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="search"
      returnKeyLabel={readText(texts, 'searchLabel')}
      allowFontScaling={false}
      style={styles.input}
      testID="invest-search"
    />
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  title: { ...Utilities.header.titleStyle, color: Utilities.colors.darkGray },
  input: {
    ...Utilities.header.titleStyle,
    color: Utilities.colors.darkGray,
    width: 0.6 * Utilities.columnSize.width,
    paddingVertical: 0.3 * u,
  },
});
