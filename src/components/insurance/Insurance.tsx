/*
 * Lays out what useInsurance returns: the rows, the label and press handler of the add tile, and
 * the dialog. The tile is the list's header, so it scrolls with the policies and is there even
 * when no row is. Rows are keyed by transaction, which must therefore be unique among those shown.
 * Each row has its own Suspense boundary, so a row still loading does not hide the tile or the
 * rest of the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Utilities } from '../../utilities';
import { AddTile } from '../common/AddTile';
import { DialogView } from '../common/DialogView';
import type { PolicyRowProps } from './insuranceLogic';
import { useInsurance } from './useInsurance';
import { lazyPart } from '../../navigation/lazyPart';

// The row loads on first use, the shared loader standing in meanwhile.
const InsurancePolicyRow = lazyPart(
  () => require('./InsurancePolicyRow') as typeof import('./InsurancePolicyRow'),
  'default',
);

const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * About one row per five font sizes of window height: at a height of 800 and a size of 16 it is
 * 10. The floor of 1 keeps a very low window from giving 0. As windowSize the same number counts
 * list heights, not rows.
 */
const BATCH = Math.max(1, Math.trunc(Utilities.windowSize.height / (5 * u)));

/** The user's policies in the bill country, below the tile that adds one. */
export function Insurance() {
  // Taken once here and handed to the rows as a prop, so they need no navigation hook.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useInsurance();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="insurance-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <FlatList<PolicyRowProps>
        data={screen.rows}
        keyExtractor={(row) => row.data.transaction}
        ListHeaderComponent={
          <AddTile
            label={screen.addLabel}
            onPress={screen.onAddPolicyPress}
            testID="insurance-add"
          />
        }
        renderItem={({ item }) => (
          <Suspense fallback={Utilities.Loader}>
            <InsurancePolicyRow {...item} navigation={navigation} />
          </Suspense>
        )}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={BATCH}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: insets.bottom + u }}
        testID="insurance-list"
      />
      <DialogView dialog={screen.dialog} testID="insurance-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, backgroundColor: colors.blues.dark },
});
