/*
 * Draws the pots screen as a list with one untitled section, whose header is the add entry and
 * whose items are the rows prepared by usePots. The hook supplies rows, label and press handler,
 * and the component adds the navigation object that the rows take. Header and rows are both
 * declared to the list at ACCOUNT_ROW_HEIGHT, so the height used for placing them has to follow
 * that constant. Without pots the section is still passed, with empty data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utilities } from '../../utilities';
import { AddTile } from '../common/AddTile';
import { WindowedSectionList } from '../common/WindowedSectionList';
import { ACCOUNT_ROW_HEIGHT, ElectricityAccountRow } from '../electricity/ElectricityAccountRow';
import type { PotRowProps } from './potsLogic';
import { usePots } from './usePots';

const u = Utilities.font.size;
const { colors } = Utilities;

function AddEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.entryHolder}>
      <AddTile label={label} onPress={onPress} testID="pots-add" />
    </View>
  );
}

/** The pots list: its add entry pinned above the user's pots. */
export function Pots() {
  // ParamListBase accepts any route name, so the compiler does not check the names or params a row
  // navigates with.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = usePots();
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="pots-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <WindowedSectionList<PotRowProps, { title: string }>
        sections={[{ title: '', data: screen.rows }]}
        rowHeight={ACCOUNT_ROW_HEIGHT}
        // The add entry is drawn at its own height; placing the rows takes it as one row.
        headerHeight={ACCOUNT_ROW_HEIGHT}
        keyExtractor={(row) => String(row.data.number)}
        renderSectionHeader={() => (
          <AddEntry label={screen.addLabel} onPress={screen.onAddAccountPress} />
        )}
        renderItem={({ item }) => (
          <ElectricityAccountRow
            title={item.title}
            icon={item.icon}
            details={item.details}
            data={item.data}
            navigation={navigation}
          />
        )}
        bounces={false}
        overScrollMode="never"
        testID="pots-list"
      />
    </SafeAreaView>
  );
}

/**
 * The entry's holder repeats the screen's dark blue, so the two colours have to change together.
 */
const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, backgroundColor: colors.blues.dark },
  entryHolder: { backgroundColor: colors.blues.dark, paddingBottom: 0.5 * u },
});
