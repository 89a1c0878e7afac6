/*
 * Draws a searchable list of coin cards on a dark screen. useCryptoInvest owns the search text,
 * the focus flag and the matching coins: typing changes the query there, and the new matches come
 * back on the next render. Each match becomes a row that is handed the main currency and the
 * navigation object, so it can show a price and open the coin's screen. The search field stands
 * outside the Suspense boundary, so it stays in place while the row code loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utilities } from '../../../utilities';
import { FieldMessage } from '../../common/FieldMessage';
import { KeyboardSpacer } from '../../common/KeyboardSpacer';
import { useCryptoInvest } from './useCryptoInvest';
import { lazyPart } from '../../../navigation/lazyPart';

/**
 * The require sits inside a function, so loading this module does not load the row's code with it.
 * The cast gives the result the row module's types, and the string must match one of that module's
 * export names.
 */
const CryptoInvestCoinRow = lazyPart(
  () => require('./CryptoInvestCoinRow') as typeof import('./CryptoInvestCoinRow'),
  'CryptoInvestCoinRow',
);

/** Every coin of the account as a card, narrowed by the search text. */
export function CryptoInvest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty query decides two things: the field shows the plain search icon instead of the clear
  // button, and that icon takes no presses. A refusal text appears above the list without
  // replacing it.
  const invest = useCryptoInvest();
  // The boundary wraps the whole ScrollView, so one suspended row swaps the entire list for the
  // loader. With keyboardShouldPersistTaps set to "handled", a tap on a card reaches the card
  // while the keyboard is up; by default the first tap would only close the keyboard. Rows are
  // keyed by currency, so two matches must not share one.
  return (
    <View style={styles.screen} testID="crypto-invest">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <View style={[styles.search, invest.focused && styles.searchFocused]}>
        <TextInput
          value={invest.query}
          onChangeText={invest.onQueryChange}
          onFocus={invest.onSearchFocus}
          onBlur={invest.onSearchBlur}
          onSubmitEditing={invest.onSubmit}
          placeholder={invest.placeholder}
          placeholderTextColor={colors.whiteTransparents.medium}
          returnKeyType="search"
          returnKeyLabel={invest.searchLabel}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          style={styles.input}
          testID="crypto-invest-search"
        />
        {invest.query !== '' ? (
          <Pressable
            onPress={invest.onClearPress}
            hitSlop={0.5 * u}
            accessibilityRole="button"
            testID="crypto-invest-clear"
          >
            <Ionicons name="close" size={1.3 * u} color={colors.white} />
          </Pressable>
        ) : (
          <Ionicons
            name="search"
            size={1.2 * u}
            color={colors.white}
            style={styles.dimmed}
            testID="crypto-invest-search-icon"
          />
        )}
      </View>
      {invest.searchRefusal !== '' ? (
        <View style={styles.refusal}>
          <FieldMessage text={invest.searchRefusal} testID="crypto-invest-search-refusal" />
        </View>
      ) : null}
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <Suspense fallback={Utilities.Loader}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            {invest.matches.length === 0 ? (
              <View style={styles.empty} testID="crypto-invest-empty">
                <Ionicons name="sad-outline" size={3.5 * u} color={colors.grays.lighter} />
                <Text style={styles.emptyText}>{invest.emptyText}</Text>
              </View>
            ) : (
              invest.matches.map((coin) => (
                <CryptoInvestCoinRow
                  key={coin.currency}
                  data={coin}
                  mainWallet={invest.mainWallet}
                  navigation={navigation}
                />
              ))
            )}
            <KeyboardSpacer />
          </ScrollView>
        </Suspense>
      </SafeAreaView>
    </View>
  );
}

export default CryptoInvest;

/**
 * The component above can use this because it reads it only while rendering, after the module has
 * loaded. The style sheet reads it at load time, so this line must stay before it.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blues.dark },
  fill: { flex: 1 },
  refusal: { paddingHorizontal: u },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: u,
    marginBottom: u,
    borderBottomWidth: 1,
    borderBottomColor: colors.whiteTransparents.medium,
  },
  searchFocused: { borderBottomColor: colors.whiteTransparents.low },
  input: { flex: 1, paddingVertical: 0.6 * u, fontSize: u, color: colors.white },
  dimmed: { opacity: 0.5 },
  content: { paddingBottom: u },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 * u },
  emptyText: { marginTop: 0.5 * u, fontSize: u, color: colors.grays.lighter },
});
