/*
 * Draws the crypto landing screen from one hook: useCryptoHome returns the texts, press handlers,
 * held coins, busy flag and dialog, and the component lays them out without keeping state of its
 * own beyond a scroll ref. That ref goes both to the hook and to the vertical ScrollView, so the
 * two refer to the same mounted view. The holdings list comes through lazyPart and is rendered
 * inside Suspense, so the total and the buttons can appear before it is ready.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { useCryptoHome } from './useCryptoHome';
import { lazyPart } from '../../navigation/lazyPart';

/**
 * The require sits inside the callback, so importing this screen does not by itself load the list
 * module. A bare require is untyped here, and the cast gives the part its real prop types back.
 * The string must match the name the module exports.
 */
const CryptoInvestmentsSummary = lazyPart(
  () =>
    require('./investments/CryptoInvestmentsSummary') as typeof import('./investments/CryptoInvestmentsSummary'),
  'CryptoInvestmentsSummary',
);

/** One round function button with its label beside it. */
function CryptoFunction({
  image,
  label,
  onPress = () => {},
  large = false,
  testID,
}: {
  image: ImageSourcePropType;
  label: string;
  /**
   * Left out, it falls back to a function that does nothing, so the button still reacts to touch.
   */
  onPress?: () => void;
  /**
   * Enlarges the icon from 1.4 to 1.6 units; the circle around it keeps its size.
   */
  large?: boolean;
  testID: string;
}) {
  // React Native skips false entries in a style array, so the dimmed style applies just while a
  // finger is down.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.function, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={[colors.blues.normal, colors.blues.light]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.functionCircle}
      >
        <Image source={image} style={large ? styles.iconLarge : styles.icon} />
      </LinearGradient>
      <Text style={styles.functionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The crypto home: the coins' total value, Invest and Statement, the holdings, the provider. */
export function CryptoHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds null until the ScrollView below has mounted, so code that receives the ref must read
  // current at the time of use.
  const scroll = useRef<ScrollView>(null);
  const home = useCryptoHome(scroll);
  // The card and the provider notice stand outside the vertical ScrollView, so they stay in place
  // while the holdings scroll between them. The overlay and the dialog come last because later
  // siblings paint over earlier ones.
  return (
    <View style={styles.screen} testID="crypto-home">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <View style={styles.top}>
        <View style={styles.band} />
        <View style={styles.card}>
          <Text style={styles.totalLabel}>{home.totalLabel}</Text>
          <Text style={styles.total} testID="crypto-home-total">
            {home.total}
          </Text>
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.functions}
          >
            <CryptoFunction
              image={Utilities.icons.general.invest}
              label={home.investLabel}
              onPress={home.onInvestPress}
              large
              testID="crypto-home-invest"
            />
            <CryptoFunction
              image={Utilities.icons.general.statement}
              label={home.statementLabel}
              onPress={home.onStatementPress}
              testID="crypto-home-statement"
            />
          </ScrollView>
        </View>
      </View>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="crypto-home-scroll"
      >
        <Suspense fallback={Utilities.Loader}>
          <CryptoInvestmentsSummary
            data={home.held}
            mainWallet={home.mainWallet}
            navigation={navigation}
          />
        </Suspense>
      </ScrollView>
      <Text style={styles.notice} testID="crypto-home-provider">
        {home.providerNotice}
      </Text>
      <LoadingOverlay visible={home.busy} tone="blue" testID="crypto-home-busy" />
      <DialogView dialog={home.dialog} testID="crypto-home-dialog" />
    </View>
  );
}

export default CryptoHome;

/**
 * The constants from here down are initialised after the components are defined. That works
 * because the components read them while rendering, once the module has finished loading.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * Sizes are multiples of the base font size, so they scale together. The band is absolute and
 * drawn first: it spans 4u while the card starts 0.5u down, so the card overlaps its lower 3.5u. A
 * circle needs a radius of half its side, so 1.3u must follow any change to 2.6u.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  top: { paddingBottom: u },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4 * u,
    backgroundColor: Utilities.statusBar.backgroundColor,
  },
  card: {
    marginHorizontal: u,
    marginTop: 0.5 * u,
    padding: u,
    borderRadius: 0.5 * u,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 0.5 * u,
    shadowOffset: { width: 0, height: 0.2 * u },
    elevation: 3,
  },
  totalLabel: { fontSize: 0.85 * u, color: colors.grays.normal },
  total: {
    marginTop: 0.3 * u,
    fontSize: 1.6 * u,
    fontWeight: 'bold',
    color: colors.darkGray,
  },
  functions: { paddingTop: u },
  function: { flexDirection: 'row', alignItems: 'center', marginRight: 1.5 * u },
  pressed: { opacity: 0.75 },
  functionCircle: {
    width: 2.6 * u,
    height: 2.6 * u,
    borderRadius: 1.3 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain' },
  iconLarge: { width: 1.6 * u, height: 1.6 * u, resizeMode: 'contain' },
  functionLabel: { marginLeft: 0.6 * u, fontSize: u, color: colors.darkGray },
  notice: {
    paddingVertical: u,
    paddingHorizontal: u,
    textAlign: 'center',
    fontSize: 0.75 * u,
    color: colors.grays.normal,
  },
});
