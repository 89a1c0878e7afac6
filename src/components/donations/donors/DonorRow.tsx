/*
 * Draws one donor's line: avatar with a flag badge, name, time of the last gift and total. On
 * creation the row sends one request for the pictures it wants, and later reads their addresses
 * from two store caches, the avatar by e-mail and the flag by currency code. The country code
 * links the donor to a currency through `Utilities.countries`. Until an address arrives, the
 * default avatar and a blank badge are shown.
 */
import { memo, useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { ActionsIndex } from '../../../state/actions';
import type { PictureRequest } from '../../../state/actions/wallets';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { flagPath } from '../../allWallets/allWalletsLogic';
import { drawsSame } from '../../common/drawing';
import { avatarPath } from '../../transactions/rows/avatarLogic';
import type { DonorRow as DonorRowData } from './donorsLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

/** A name with an emoji and none of the marks kr, £ or € sits higher on iOS. */
const EMOJI = /\p{Extended_Pictographic}/u;
/**
 * On iOS "Ada 🌊" is raised, while "Ada 🌊 £5" is not; elsewhere no name is. The `kr` test is
 * case-sensitive and matches inside words too. `EMOJI` has no `g` flag, so `test` keeps no
 * position between calls and the shared expression can be reused.
 */
export const raisedName = (name: string) =>
  Platform.OS === 'ios' && EMOJI.test(name) && !/kr|£|€/.test(name);

/** One donor: avatar with the country's flag, name, when they last gave and the total. */
function DonorRowView({ data }: { data: DonorRowData; index: number }) {
  const { formatCurrency } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const email = data.email;
  // An unknown or absent country code leaves the currency empty, so no flag is looked up or
  // requested.
  const country = Utilities.countries.find((entry) => entry.code === data.country);
  const currency = country?.currencyCode ?? '';
  const avatar = useAppSelector((state) => state.beneficiaries.beneficiaryImages[email] ?? '');
  const flag = useAppSelector((state) =>
    currency === '' ? '' : (state.wallets.currencyImages[currency] ?? ''),
  );
  // The avatar at each creation, whatever is cached; the flag only while none is cached.
  useEffect(() => {
    // Both pictures go into a single dispatch. The effect runs once per created row, so a changed
    // e-mail in a mounted row would not be requested; the keys that Donors builds go by e-mail,
    // which ties a row to one donor.
    const wanted: PictureRequest[] = [];
    if (email !== '') wanted.push({ key: email, path: avatarPath(email), cache: 'beneficiary' });
    // Rows created before the flag is cached each ask for it; later rows with the same currency
    // find it in the store and skip the request.
    if (currency !== '' && flag === '') {
      wanted.push({ key: currency, path: flagPath(currency), cache: 'currency' });
    }
    if (wanted.length > 0) void dispatch(ActionsIndex.fetchPictureAddresses(wanted));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Trimming removes the stray space when one of the names is missing; with both missing the name
  // is an empty string.
  const name = `${data.firstName ?? ''} ${data.lastName ?? ''}`.trim();
  // The total is shown without its sign, so -5000 reads as 5000, and an amount that is not a
  // number counts as 0.
  const amount = typeof data.amount === 'number' ? Math.abs(data.amount) : 0;
  return (
    <View style={[styles.row, !data.isLastItem && styles.divider]} testID="donor-row">
      <View>
        <Image
          source={avatar !== '' ? { uri: avatar } : Utilities.defaults.avatar}
          style={styles.avatar}
        />
        <View style={styles.badge}>
          {flag !== '' ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
        </View>
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.name, raisedName(name) && styles.raised]}
          numberOfLines={1}
          testID="donor-row-name"
        >
          {name}
        </Text>
        <Text style={styles.time} testID="donor-row-when">
          {data.when}
        </Text>
      </View>
      <Text style={styles.amount} testID="donor-row-amount">
        {formatCurrency(data.currency ?? '', amount, true)}
      </Text>
    </View>
  );
}

/**
 * `drawsSame` judges the props alone; a picture address arriving in the store redraws the row
 * regardless.
 */
export const DonorRow = memo(DonorRowView, drawsSame);
export default DonorRow;

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * `raised` cuts the name's top margin from 0.5 to 0.1 and must follow `name` in the style array to
 * win. The badge overhangs the avatar through its negative offsets, and its hidden overflow clips
 * the flag to a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 4.7 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grays.light },
  avatar: { width: 2.9 * u, height: 2.9 * u, borderRadius: 1.45 * u },
  badge: {
    position: 'absolute',
    right: -0.2 * u,
    bottom: -0.1 * u,
    width: 1.2 * u,
    height: 1.2 * u,
    borderRadius: 0.6 * u,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  flag: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 0.8 * u },
  name: { marginTop: 0.5 * u, fontSize: u, color: colors.blues.dark, fontWeight: '600' },
  raised: { marginTop: 0.1 * u },
  time: { marginTop: 0.2 * u, fontSize: 0.85 * u, color: colors.grays.normal },
  amount: { fontSize: u, color: colors.blues.dark, fontWeight: '600' },
});
