import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, Suspense } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import type { PolicyRowProps } from './insuranceLogic';
import { useInsurance } from './useInsurance';

// The row loads on first use, the shared loader standing in meanwhile.
const InsurancePolicyRow = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./InsurancePolicyRow') as typeof import('./InsurancePolicyRow');
  return { default: piece.default };
});

const u = Utilities.font.size;
const { colors } = Utilities;
const BATCH = Math.max(1, Math.trunc(Utilities.windowSize.height / (5 * u)));

function AddTile({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID="insurance-add"
    >
      <LinearGradient
        colors={[colors.blues.normal, colors.blues.light]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.plusCircle}
      >
        <Image source={Utilities.icons.general.plus} style={styles.plus} />
      </LinearGradient>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** The user's policies in the bill country, below the tile that adds one. */
export function Insurance() {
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
        ListHeaderComponent={<AddTile label={screen.addLabel} onPress={screen.onAddPolicyPress} />}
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
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 1.25 * u,
    marginTop: u,
    padding: u,
    borderRadius: 0.75 * u,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.4)',
  },
  pressed: { opacity: 0.75 },
  plusCircle: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 1.2 * u, height: 1.2 * u, resizeMode: 'contain' },
  tileLabel: {
    fontFamily: Utilities.header.titleStyle.fontFamily,
    fontWeight: Utilities.header.titleStyle.fontWeight,
    marginLeft: u,
    fontSize: u,
    color: colors.white,
  },
});
