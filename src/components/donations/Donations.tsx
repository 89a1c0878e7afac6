/*
 * Shows the programmes that `useDonations` supplies as a list of fixed-height rows. Each row is a
 * lazily loaded component with its own Suspense boundary, so a placeholder of the same height
 * stands in until the row's code is ready. The screen resolves the title and tag line here and
 * passes the full record along for the row to open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import type { DonationProgram } from '../../state/reducers/donations';
import { Utilities } from '../../utilities';
import { rowsPerWindow } from '../common/windowedListLogic';
import { programTitle } from './donationsLogic';
import { useDonations } from './useDonations';
import { lazyPart } from '../../navigation/lazyPart';

/**
 * The second argument names the export to take from the module that the function returns.
 */
const DonationProgramRow = lazyPart(
  () => require('./DonationProgramRow') as typeof import('./DonationProgramRow'),
  'DonationProgramRow',
);

const u = Utilities.font.size;
/**
 * Equals `PROGRAM_ROW_HEIGHT` in the row's module; a plain import of that constant would load the
 * module together with this one. The list computes its layout from this number without measuring,
 * so it must match the row's real height and margin.
 */
const ROW_HEIGHT = 4.78 * u;
const WINDOW = rowsPerWindow(Utilities.windowSize.height, u);

/**
 * Programmes without an address would otherwise share one key; the one at index 2 gets
 * `program-2`.
 */
const keyOf = (program: DonationProgram, at: number) =>
  program.email !== '' ? program.email : `program-${at}`;

/** The active donation programmes, one row each. */
export function Donations() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { programs } = useDonations();
  return (
    <View style={styles.screen} testID="donations">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <FlatList
        data={programs}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        initialNumToRender={WINDOW}
        maxToRenderPerBatch={WINDOW}
        windowSize={WINDOW}
        bounces={false}
        removeClippedSubviews={false}
        renderItem={({ item }) => (
          <Suspense fallback={<View style={styles.loading}>{Utilities.Loader}</View>}>
            <DonationProgramRow
              title={programTitle(item)}
              details={typeof item.tagLine === 'string' ? item.tagLine : ''}
              data={item}
              navigation={navigation}
            />
          </Suspense>
        )}
        testID="donations-list"
      />
    </View>
  );
}

export default Donations;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.blues.dark },
  content: { paddingTop: u },
  loading: { height: ROW_HEIGHT, justifyContent: 'center' },
});
