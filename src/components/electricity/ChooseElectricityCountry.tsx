/*
 * Shows the country chooser as a scrolling list of cards under an instructions header. The hook
 * supplies the rows and both callbacks; a press passes the row's country code to onChoose, and a
 * row whose flag is empty reports its code through onFlagMissing. When a flag arrives, it comes
 * back in as a changed row and the image is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { RegistrationHeader } from '../common/RegistrationHeader';
import type { CountryRow } from './electricityLogic';
import { useChooseElectricityCountry } from './useChooseElectricityCountry';

function CountryRowView({
  row,
  onChoose,
  onFlagMissing,
}: {
  row: CountryRow;
  onChoose: (code: string) => void;
  onFlagMissing: (code: string) => void;
}) {
  // Each drawing without a flag asks for it once more.
  useEffect(() => {
    // The effect has no dependency list, so this check runs after every render of the row and
    // stops asking once the flag is filled. A list such as [row.code] would leave a flag that
    // failed the first time missing until the row is mounted again.
    if (row.flag === '') onFlagMissing(row.code);
  });
  // With an empty flag no image is drawn and no space is kept for it, so the texts move right when
  // the flag arrives.
  return (
    <Pressable
      onPress={() => onChoose(row.code)}
      accessibilityRole="button"
      style={styles.card}
      testID={`electricity-country-${row.code}`}
    >
      {row.flag !== '' ? (
        <Image
          source={{ uri: row.flag }}
          style={styles.flag}
          testID={`electricity-country-${row.code}-flag`}
        />
      ) : null}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.details} numberOfLines={1}>
          {row.details}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={1.2 * u} color={Utilities.colors.blues.normal} />
    </Pressable>
  );
}

/** Which country's electricity bills to pay: one card per country the categories offer. */
export function ChooseElectricityCountry() {
  const { instructions, rows, onChoose, onFlagMissing } = useChooseElectricityCountry();
  // The header is part of the list and scrolls away with the cards. The code serves as the key, so
  // rows must hold each country once.
  return (
    <View style={styles.screen} testID="electricity-country-screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.code}
        ListHeaderComponent={
          <RegistrationHeader instructions={instructions} light style={styles.header} />
        }
        renderItem={({ item }) => (
          <CountryRowView row={item} onChoose={onChoose} onFlagMissing={onFlagMissing} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.blues.dark },
  content: { paddingHorizontal: u, paddingBottom: 2 * u },
  header: { backgroundColor: 'transparent', paddingTop: 0.5 * u },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Utilities.colors.white,
    borderRadius: 0.6 * u,
    padding: u,
    marginTop: 0.8 * u,
  },
  flag: { width: 2.4 * u, height: 2.4 * u, borderRadius: 1.2 * u, marginRight: 0.8 * u },
  middle: { flex: 1, marginRight: 0.5 * u },
  name: { fontSize: u, fontWeight: '600', color: Utilities.colors.grays.dark },
  details: { fontSize: 0.8 * u, color: Utilities.colors.grays.normal, marginTop: 0.2 * u },
});
