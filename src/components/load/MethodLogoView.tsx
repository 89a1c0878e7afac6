/*
 * Turns a logo description into a React Native image, or into nothing when no picture is found for
 * it. `logoSource` picks the image by the logo's kind, and the view uses the same kind to choose
 * the square or the round style before laying the alert icon over the corner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Utilities } from '../../utilities';
import type { ItemLogo } from './loadItemsLogic';

type Pictures = Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;

function logoSource(logo: NonNullable<ItemLogo>): ImageSourcePropType | undefined {
  if (logo.kind === 'picture') return { uri: logo.uri };
  if (logo.kind === 'circled') {
    return (Utilities.icons.paymentMethods as Record<string, ImageSourcePropType>)[logo.key];
  }
  const picture = (Utilities.loadMethodsLogos as unknown as Pictures)[logo.key];
  // With a card type, the entry under the key is read as a record of pictures by type; the
  // optional chaining lets an unknown key end as undefined instead of throwing.
  if (logo.cardType !== undefined) {
    return (picture as Record<string, ImageSourcePropType> | undefined)?.[logo.cardType];
  }
  return picture as ImageSourcePropType | undefined;
}

/** A method's or an item's logo, rounded when it is a bank's, network's or coin's own, with the alert mark of an unverified item. */
export function MethodLogoView({
  logo,
  testID,
  alertTestID = `${testID}-alert`,
}: {
  logo: ItemLogo;
  testID: string;
  alertTestID?: string;
}) {
  const source = logo ? logoSource(logo) : undefined;
  // A key without a picture is treated like a missing logo, so no empty box takes up room.
  if (!logo || source === undefined) return null;
  return (
    <View testID={testID}>
      <Image
        source={source}
        style={logo.kind === 'method' ? styles.methodLogo : styles.circledLogo}
        resizeMode="contain"
      />
      {logo.alert ? (
        <Ionicons name="alert-circle" style={styles.alert} testID={alertTestID} />
      ) : null}
    </View>
  );
}

/**
 * Sizes follow the font size. A radius of half the side gives the circle: with `u` at 16 the image
 * is 40 wide and the radius 20.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  methodLogo: { width: 2.5 * u, height: 2.5 * u },
  circledLogo: { width: 2.5 * u, height: 2.5 * u, borderRadius: 1.25 * u, overflow: 'hidden' },
  alert: {
    position: 'absolute',
    right: -0.25 * u,
    bottom: -0.25 * u,
    color: Utilities.colors.error,
  },
});
