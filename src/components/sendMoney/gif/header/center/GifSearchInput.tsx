import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../state/store';
import { readText } from '../../../../../texts/textReader';
import { Utilities } from '../../../../../utilities';
import { drawsSame } from '../../../../common/drawing';
import { gifSearchSlotOf } from '../../gifSearchSlot';
import { inputRead, isSearchingIn, queryOf, withQuery } from '../../gifSelectorLogic';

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
    actions.updateSendMoneyProperty?.('addGif', withQuery(addGif, text));
    if (text === '') return;
    // Only the latest search may still answer: the one before it is cancelled first.
    const slot = gifSearchSlotOf(navigation);
    slot.cancel();
    actions.searchGifs?.(text, nothing, (cancel: () => void) => slot.keep(cancel));
  };
  if (!isSearchingIn(read)) {
    return (
      <Text style={styles.title} numberOfLines={1} testID="gif-title">
        {readText(texts, 'addGifTitle')}
      </Text>
    );
  }
  return (
    <TextInput
      value={queryOf(read)}
      onChangeText={onUpdateQuery}
      placeholder={readText(texts, 'searchGifsPlaceholder')}
      placeholderTextColor={Utilities.colors.grays.normal}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="search"
      returnKeyLabel={readText(texts, 'searchLabel')}
      allowFontScaling={false}
      style={styles.input}
      testID="gif-search"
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
