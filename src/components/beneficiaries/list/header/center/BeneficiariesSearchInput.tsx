/*
 * Shows the query of the store's search record and writes each edit back to it. An edit goes
 * through `typedSearch` into the store, and the selector then returns it as the field's `value`,
 * so no text is kept here. The list reads the same record, which is the only link between the two.
 */
import { StyleSheet, TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { readText } from '../../../../../texts/textReader';
import { Utilities } from '../../../../../utilities';
import { searchOf, typedSearch } from '../../beneficiariesLogic';

/**
 * The search field over the list; the list filters on each change of its text. A text the search
 * rule refuses is kept as typed, and the screen says why under the band.
 */
export function BeneficiariesSearchInput() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const texts = useAppSelector((state) => state.configs);
  // An absent record reads as an empty string, so the field has a `value` from its first drawing.
  const query = useAppSelector((state) => searchOf(state.transactions.sendDetails.search).query);
  const onChangeText = (text: string) => {
    // The record is read at the moment of the edit, because `typedSearch` carries its other fields
    // over and this component subscribes to the query alone.
    const { search } = store.getState().transactions.sendDetails;
    bindActions(dispatch, ['updateSendMoneyProperty']).updateSendMoneyProperty?.(
      'search',
      typedSearch(search, text),
    );
  };
  return (
    <TextInput
      value={query}
      onChangeText={onChangeText}
      placeholder={readText(texts, 'searchPlaceholder')}
      placeholderTextColor={Utilities.colors.whiteTransparents.medium}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      autoFocus={false}
      allowFontScaling={false}
      returnKeyType="search"
      returnKeyLabel={readText(texts, 'searchLabel')}
      numberOfLines={1}
      style={styles.input}
      testID="beneficiaries-search"
    />
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  input: {
    color: Utilities.colors.white,
    fontSize: 1.1 * u,
    width: Utilities.columnSize.width - 7 * u,
    paddingVertical: 0.3 * u,
  },
});
