import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SectionList, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utilities } from '../../utilities';
import { AddTile } from '../common/AddTile';
import { ACCOUNT_ROW_HEIGHT, ElectricityAccountRow } from '../electricity/ElectricityAccountRow';
import type { PotRowProps } from './potsLogic';
import { usePots } from './usePots';

const u = Utilities.font.size;
const { colors } = Utilities;
const WINDOW = Math.max(1, Math.trunc(Utilities.windowSize.height / (5 * u)));

function AddEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.entryHolder}>
      <AddTile label={label} onPress={onPress} testID="pots-add" />
    </View>
  );
}

/** The pots list: its add entry pinned above the user's pots. */
export function Pots() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = usePots();
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="pots-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <SectionList<PotRowProps>
        sections={[{ title: '', data: screen.rows }]}
        keyExtractor={(row) => String(row.data.number)}
        stickySectionHeadersEnabled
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
        getItemLayout={(_data, index) => ({
          length: ACCOUNT_ROW_HEIGHT,
          offset: ACCOUNT_ROW_HEIGHT * index,
          index,
        })}
        initialNumToRender={WINDOW}
        maxToRenderPerBatch={WINDOW}
        windowSize={WINDOW}
        bounces={false}
        overScrollMode="never"
        testID="pots-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, backgroundColor: colors.blues.dark },
  entryHolder: { backgroundColor: colors.blues.dark, paddingBottom: 0.5 * u },
});
