/*
 * Draws one held coin as a pressable row and opens that coin's screen when pressed. The wallet
 * record gives the currency code and the balance; the code then keys the picture, the name and the
 * day quote. The quote is used twice, its price to value the balance in the main wallet's currency
 * and its percent for the change shown beneath. The memo wrapper at the end decides whether a
 * parent's render reaches the row.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import type { WalletRecord } from '../../state/reducers/wallets';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { metroColor } from '../../utilities/theme';
import { drawsSame } from '../common/drawing';
import { CoinChange } from './CoinChange';
import { balanceOf, coinNameOf, lookupCurrency } from './cryptoLogic';
import { useCoinImage } from './useCoinImage';
import { useDayQuote } from './useDayQuote';
import { useDeviceSetup } from '../common/DeviceSetupContext';

type Props = {
  data: WalletRecord;
  /**
   * Picks the background colour behind the initial, so a coin without a picture may change colour
   * when its position changes.
   */
  index: number;
  /**
   * Drops the line under the row, which otherwise separates it from the next one.
   */
  isLastItem?: boolean;
  /**
   * Goes to the quote hook as it is, but through lookupCurrency before it is used as a currency
   * for formatting.
   */
  mainWallet: string;
  navigation: NavigationProp<ParamListBase>;
};

/** One coin held: its picture or initial, name, balance, value and 24-hour change. */
function CryptoInvestmentRowView({
  data,
  index,
  isLastItem = false,
  mainWallet,
  navigation,
}: Props) {
  const { formatCurrency } = useDeviceSetup();
  const code = data.currency;
  // Selects the whole configs slice, so the row renders again whenever that slice is replaced,
  // even if its own two titles are unchanged.
  const texts = useAppSelector((state) => state.configs);
  const image = useCoinImage(code);
  const quote = useDayQuote(code, mainWallet);
  const balance = balanceOf(data);
  // The titles are read at the press, from the texts of the latest render, and travel as route
  // params with the coin's code.
  const onPress = () =>
    navigateTo(navigation, 'cryptoCoin', {
      cryptoTitle: readText(texts, 'cryptoTitle'),
      cryptoAssetTitle: readText(texts, 'cryptoAssetTitle'),
      currency: code,
    });
  // Without a picture the avatar shows the code's first character; charAt gives an empty string
  // for an empty code instead of failing. The value is balance times price: 0.5 coins at a price
  // of 200 show as 100.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, !isLastItem && styles.rule, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`crypto-row-${code}`}
    >
      {image ? (
        <View style={[styles.avatar, styles.imageGround]}>
          <Image source={{ uri: image }} style={styles.image} contentFit="contain" />
        </View>
      ) : (
        <View style={[styles.avatar, { backgroundColor: metroColor(index) }]}>
          <Text style={styles.letter}>{code.charAt(0)}</Text>
        </View>
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {coinNameOf(code)}
        </Text>
        <Text style={styles.sub} numberOfLines={1} testID={`crypto-row-${code}-balance`}>
          {formatCurrency(code, balance)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.value} numberOfLines={1} testID={`crypto-row-${code}-value`}>
          {formatCurrency(lookupCurrency(mainWallet), balance * quote.price)}
        </Text>
        <CoinChange percent={quote.percent} testID={`crypto-row-${code}-change`} />
      </View>
    </Pressable>
  );
}

/**
 * React skips a render when drawsSame returns true for the old and new props. Changes coming
 * through the hooks, such as a new quote, still redraw the row.
 */
export const CryptoInvestmentRow = memo(CryptoInvestmentRowView, drawsSame);
export default CryptoInvestmentRow;

const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * Shared by the box, its radius and the picture, so the avatar stays round. In a row 4.7u high it
 * leaves about 0.9u above and below.
 */
const AVATAR = 2.9 * u;

const styles = StyleSheet.create({
  row: {
    height: 4.7 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u,
    backgroundColor: colors.white,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grays.light },
  pressed: { opacity: 0.75 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imageGround: { backgroundColor: colors.grays.faint },
  image: { width: AVATAR, height: AVATAR },
  letter: { color: colors.white, fontSize: 1.2 * u, fontWeight: 'bold' },
  middle: { flex: 1, marginLeft: 0.8 * u },
  name: { fontSize: u, color: colors.darkGray },
  sub: { marginTop: 0.2 * u, fontSize: 0.85 * u, color: colors.grays.normal },
  right: { alignItems: 'flex-end', marginLeft: 0.5 * u },
  value: { fontSize: u, color: colors.darkGray },
});
