/*
 * Draws one coin card and opens the coin's screen when it is pressed. The currency code from the
 * wallet record drives everything: the picture, the name, the quote and the route parameters. The
 * main currency is used twice, to ask for the quote and to format its price, so the figure and its
 * currency agree. The memo at the end limits redraws caused by the parent, while store changes
 * still reach the row through its own hooks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import type { WalletRecord } from '../../../state/reducers/wallets';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { CoinChange } from '../CoinChange';
import { coinNameOf, lookupCurrency } from '../cryptoLogic';
import { useCoinImage } from '../useCoinImage';
import { useDayQuote } from '../useDayQuote';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

type Props = {
  data: WalletRecord;
  mainWallet: string;
  navigation: NavigationProp<ParamListBase>;
};

/** One coin of the invest list: picture, code, name, price and 24-hour change. */
function CryptoInvestCoinRowView({ data, mainWallet, navigation }: Props) {
  const { formatCurrency } = useDeviceSetup();
  const code = data.currency;
  const texts = useAppSelector((state) => state.configs);
  const image = useCoinImage(code);
  // The quote depends on both codes, so a change of main currency asks for a different price. The
  // price below must be formatted with this same mainWallet, or the number would carry the wrong
  // currency.
  const quote = useDayQuote(code, mainWallet);
  // The coin screen's back comes here again, with the plain texts whatever the country.
  const onPress = () =>
    navigateTo(navigation, 'cryptoCoin', {
      cryptoTitle: readText(texts, 'cryptoTitle'),
      currency: code,
      onBack: {
        name: 'cryptoInvest',
        params: {
          cryptoInvestTitle: readText(texts, 'cryptoInvestTitle'),
          cryptoTitle: readText(texts, 'cryptoTitle'),
        },
      },
    });
  // With a long-press handler set, Pressable calls it while the finger is still down and then
  // skips onPress on release, so a held card opens the coin once, not twice. Without a picture the
  // badge stays an empty grey circle of the same size, and the text does not shift when the image
  // arrives.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`crypto-invest-coin-${code}`}
    >
      <View style={styles.badge}>
        {image ? <Image source={{ uri: image }} style={styles.image} contentFit="contain" /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.code} numberOfLines={1}>
          {code}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {coinNameOf(code)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price} numberOfLines={1} testID={`crypto-invest-coin-${code}-price`}>
          {formatCurrency(lookupCurrency(mainWallet), quote.price)}
        </Text>
        <CoinChange percent={quote.percent} testID={`crypto-invest-coin-${code}-change`} />
      </View>
    </Pressable>
  );
}

/**
 * drawsSame takes the place of React's shallow comparison of props. When it returns true the
 * previous output stays, including an onPress that holds the earlier props.
 */
export const CryptoInvestCoinRow = memo(CryptoInvestCoinRowView, drawsSame);
export default CryptoInvestCoinRow;

const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * Half of this is the corner radius, which makes the badge a circle: with u at 10 the side is 29
 * and the radius 14.5. The badge hides its overflow, so a square picture is cut to that circle.
 */
const BADGE = 2.9 * u;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: u,
    marginBottom: u,
    padding: u,
    borderRadius: 0.4 * u,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.75 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    overflow: 'hidden',
    backgroundColor: colors.grays.faint,
  },
  image: { width: BADGE, height: BADGE },
  middle: { flex: 1, marginLeft: 0.8 * u },
  code: { fontSize: u, fontWeight: 'bold', color: colors.darkGray },
  name: { marginTop: 0.2 * u, fontSize: 0.85 * u, color: colors.grays.normal },
  right: { alignItems: 'flex-end', marginLeft: 0.5 * u },
  price: { fontSize: u, color: colors.darkGray },
});
