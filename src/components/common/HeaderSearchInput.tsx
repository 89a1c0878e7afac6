import { StyleSheet, Text, TextInput } from 'react-native';

import { Utilities } from '../../utilities';

type Props = {
  /** The field is shown, else the title in its place. */
  searching: boolean;
  title: string;
  query: string;
  placeholder: string;
  /** The keyboard's search key. */
  searchLabel: string;
  /** Every change of the text, as it is typed. */
  onChangeQuery: (text: string) => void;
  /** Prefix of the test ids: `<testID>-title` and `<testID>-search`. */
  testID: string;
};

/** A header's title, or while searching a search field in its place, focused at once. */
export function HeaderSearchInput({
  searching,
  title,
  query,
  placeholder,
  searchLabel,
  onChangeQuery,
  testID,
}: Props) {
  if (!searching) {
    return (
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
    );
  }
  return (
    <TextInput
      value={query}
      onChangeText={onChangeQuery}
      placeholder={placeholder}
      placeholderTextColor={Utilities.colors.grays.normal}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="search"
      returnKeyLabel={searchLabel}
      allowFontScaling={false}
      style={styles.input}
      testID={`${testID}-search`}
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
