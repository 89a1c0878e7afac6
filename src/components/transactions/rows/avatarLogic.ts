/*
 * Decides what a transaction's avatar shows, without drawing or downloading anything.
 * describeAvatar is the entry: it finds the counterpart's photo, the card logo and the first
 * matching logo rule, then derives the picture, disc, badge and direction from them. The helpers
 * share one Lookup object, in which they collect missing pictures and may change the direction, so
 * the rules have to run before either is read. Rows and the details screen use the same rules but
 * differ in caches, bank order and when they ask for a picture. avatarMotion stands apart and
 * computes scroll values.
 */
import creditCardType from 'credit-card-type';

import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { isCryptoCurrency } from '../../../utilities/amounts';
import { phoneNetworks } from '../../../utilities/phones';
import { metroColor } from '../../../utilities/theme';
import {
  field,
  has,
  phoneNumberOf,
  sameText,
} from '../../../contract/transactionKinds/recordFields';
import type { Direction, KindFlags } from '../../../contract/transactionKinds/kindBasics';
import { detailsDirection } from '../kinds/detailsKinds';

export type AvatarVariant = 'row' | 'details';

/**
 * A picture by the name of one of the app's own assets ("paymentMethods.mtn", "card.visa",
 * "defaults.exchange", "general.<icon>") or a download address.
 */
export type AvatarPicture = { asset: string } | { uri: string };

/** A download address the avatar lacks: where the file store keeps it and which cache takes it. */
export type WantedPicture = {
  /**
   * The name under which the cache is searched: a currency code as written, or an e-mail. Requests
   * are also deduplicated by it.
   */
  key: string;
  path: string;
  cache: 'currency' | 'beneficiary';
};

export type AvatarBadge = { flag: string } | { arrow: Direction } | null;

export type AvatarInput = {
  record: TransactionRecord;
  variant: AvatarVariant;
  flags: KindFlags;
  initial?: string;
  /** "credit" or "debit"; the details screen may pass the empty text (no badge). */
  direction?: Direction | '';
  /** The row's counterpart picture, chosen by its list. */
  avatar?: string;
  /**
   * The currency of the list the row stands in; empty or absent when there is none. It matters
   * only for exchanges in a row.
   */
  activeWallet?: string;
  /**
   * Position in the list, used to pick the disc colour; a missing or non-finite value counts as 0.
   */
  index?: number;
  /**
   * Keyed by currency code, but rows also look up merchant pictures here by e-mail.
   */
  currencyImages: Readonly<Record<string, string>>;
  categories: readonly { name?: unknown; icon?: unknown }[];
  /** Details screen only: the user's saved beneficiaries and their picture cache. */
  beneficiaries?: readonly BeneficiaryRecord[];
  beneficiaryImages?: Readonly<Record<string, string>>;
  electricityBeneficiaryEmail?: string;
};

export type AvatarSizes = {
  disc: number;
  picture: number;
  letter: number;
  ring: number;
  ringWidth: number;
  badge: number;
};

export type AvatarView = {
  /** The picture to draw, or null when the initial is drawn on the disc. */
  picture: AvatarPicture | null;
  /** What stands in when a picture at an address fails to load: the kind's own picture. */
  fallback: AvatarPicture | null;
  initial: string;
  /** The disc behind the picture or letter; null for none (a photo, a card logo on white). */
  discColor: string | null;
  badge: AvatarBadge;
  /**
   * The direction after the rules have run, which may differ from the one passed in.
   */
  direction: Direction | '';
  /**
   * Holds no key twice; the caller is expected to fetch these, as nothing here does.
   */
  wanted: WantedPicture[];
  /** Sizes in units of the theme's font size. */
  sizes: AvatarSizes;
};

const DETAILS_DISC = '#fdba58';

const SIZES: Record<AvatarVariant, AvatarSizes> = {
  row: { disc: 2.9, picture: 3, letter: 1.1, ring: 1.25, ringWidth: 1.2, badge: 1 },
  details: { disc: 6, picture: 6, letter: 2, ring: 1.52, ringWidth: 1.52, badge: 1.3 },
};

const CARD_LOGOS = ['visa', 'mastercard', 'american-express', 'maestro'];

/**
 * The lower-cased bank name is searched for each word and the first hit wins, so order matters:
 * 'First Standard Bank' gives firstbank. DETAILS_BANKS swaps the last two entries by their
 * positions, 10 and 11, so adding or moving an entry means adjusting those indexes too.
 */
const BANKS: readonly [string, string][] = [
  ['providus', 'providus'],
  ['wema', 'wema'],
  ['vfd', 'vfd'],
  ['sterling', 'sterling'],
  ['first', 'firstbank'],
  ['access', 'acessbank'],
  ['capitec', 'capitec'],
  ['standard', 'standardBank'],
  ['nedbank', 'nedbank'],
  ['fnb', 'fnb'],
  ['absa', 'absa'],
  ['globus', 'globus'],
];

/** The details screen tests "globus" before "absa". */
const DETAILS_BANKS = [...BANKS.slice(0, 10), BANKS[11]!, BANKS[10]!];

const NETWORKS = ['mtn', 'airtel', 'vodafone', 'tigo', 'safaricom', 'telkom'];

/**
 * Only the path is lower-cased: 'KES' is kept at 'app-resources/flags/kes.png' but cached under
 * 'KES'.
 */
export const flagPath = (currency: string) => `app-resources/flags/${currency.toLowerCase()}.png`;
export const avatarPath = (email: string, size: 75 | 150 = 150) =>
  `app-resources/avatars/${email}_thumb_${size}.jpg`;

const asset = (name: string): AvatarPicture => ({ asset: name });

/** The brand logo of a card: from a 16-character card number, else from `cardType`. */
export function cardLogo(record: TransactionRecord): AvatarPicture | null {
  const source = field(record, 'source');
  let brand = '';
  // The length alone decides. Once the source has 16 characters, cardType is no longer consulted,
  // even if the number leads to no logo.
  if (source.length === 16) {
    // Four digits can fit several brands, and the first candidate is taken; with no candidate the
    // brand stays empty and no logo results.
    brand = creditCardType(source.slice(0, 4))[0]?.type ?? '';
  } else if (has(record, 'cardType')) {
    // Brings the text into the form of CARD_LOGOS: 'American Express' becomes 'american-express'.
    brand = field(record, 'cardType').toLowerCase().replace(/\s+/g, '-');
  }
  return CARD_LOGOS.includes(brand) ? asset(`card.${brand}`) : null;
}

/**
 * One object per describeAvatar call. wanted and direction are changed in place by the helpers and
 * read after the rules have run.
 */
type Lookup = {
  record: TransactionRecord;
  input: AvatarInput;
  wanted: WantedPicture[];
  direction: Direction | '';
};

/** A currency's picture from the cache; the row asks for a missing one, the details do not. */
function currencyPicture(currency: string, lookup: Lookup, ask: boolean): AvatarPicture | null {
  if (!currency) return null;
  const uri = lookup.input.currencyImages[currency];
  if (uri) return { uri };
  // The request is only noted here; this call still returns null, so the caller must have
  // something else to show meanwhile.
  if (ask) lookup.wanted.push({ key: currency, path: flagPath(currency), cache: 'currency' });
  return null;
}

/** Rules 1.1 to 1.15: the first that finds a picture replaces the card logo. */
function ruleLogo(lookup: Lookup): AvatarPicture | null | undefined {
  // There are three outcomes. A picture is used as it is; null means a rule applied but has no
  // picture, which also drops the card logo; undefined means no rule settled the matter, so the
  // card logo stands.
  const { record, input } = lookup;
  const row = input.variant === 'row';
  const type = field(record, 'type');
  const bank = field(record, 'bank').toLowerCase();
  const source = field(record, 'source');
  const currency = field(record, 'currency');
  const senderBank = field(record, 'senderBankAccountName');

  // The details screen accepts a sender's bank name alone, while a row also needs 'Bank' in the
  // type. Otherwise the row goes on to the bank's logo.
  if (senderBank && (!row || type.includes('Bank'))) return asset('defaults.avatar');
  const bankLogo = (row ? BANKS : DETAILS_BANKS).find(([word]) => bank.includes(word));
  if (bankLogo) return asset(`paymentMethods.${bankLogo[1]}`);
  if (type.includes('Bank') && (currency === 'GBP' || currency === 'EUR') && !senderBank) {
    return asset('paymentMethods.tolimaru');
  }
  if (bank.includes('zenith')) return asset('paymentMethods.zenith');
  if (bank.includes('gtbank')) return asset('paymentMethods.gtbank');
  const start = source.slice(0, 6);
  // The prefix includes the plus sign: '+254771234567' is looked up as '+25477'. A source of fewer
  // than six characters matches no network.
  const network = start.length === 6 && NETWORKS.find((n) => phoneNetworks[n]?.includes(start));
  if (network) return asset(`paymentMethods.${network}`);
  if (has(record, 'blockchainHash')) {
    // Passing row as the last argument makes a row request a missing coin picture; the details
    // screen settles for the blockchain picture.
    return currencyPicture(currency, lookup, row) ?? asset('defaults.blockchain');
  }
  if (has(record, 'sourceLogo') || type === 'Thepeer') {
    const logo = field(record, 'sourceLogo');
    return logo ? { uri: logo } : asset('loadMethods.the_peer');
  }
  const merchantEmail = field(record, 'merchantEmail');
  if (type === 'merchantCollection' || (!row && has(record, 'merchantName'))) {
    const images = row ? input.currencyImages : (input.beneficiaryImages ?? {});
    const uri = merchantEmail ? images[merchantEmail] : undefined;
    if (uri) return { uri };
    // A missing merchant picture is requested, but the search does not end here: later rules may
    // still match, and otherwise the card logo or kind picture is shown.
    if (merchantEmail) {
      lookup.wanted.push({
        key: merchantEmail,
        path: avatarPath(merchantEmail),
        cache: row ? 'currency' : 'beneficiary',
      });
    }
  }
  if (has(record, 'flwLinkRef')) return asset('defaults.flutterwave');
  if (input.flags.isExchange) {
    const from = field(record, 'sourceCurrency');
    const to = field(record, 'destinationCurrency');
    if (row) {
      const active = input.activeWallet ?? '';
      let pick: string | null = null;
      // Between two coins the destination is taken only when it is the active wallet, so BTC to
      // ETH shows ETH on the ETH list and BTC elsewhere.
      if (isCryptoCurrency(from)) pick = isCryptoCurrency(to) && to === active ? to : from;
      else if (isCryptoCurrency(to)) pick = to;
      else if (active && active === from) pick = to;
      else pick = from;
      // An uncached flag does not end the search in a row, whereas the details branch below
      // returns null and stops.
      const picture = currencyPicture(pick, lookup, true);
      if (picture) return picture;
    } else {
      if (isCryptoCurrency(from)) return currencyPicture(from, lookup, false);
      if (isCryptoCurrency(to)) return currencyPicture(to, lookup, false);
      // Reached only when neither side is a coin, so a fiat exchange counts as money in on the
      // details screen.
      lookup.direction = 'credit';
      return currencyPicture(to, lookup, false);
    }
  }
  if (type === 'Bank Transfer' && source === 'Stanbic Bank') return asset('paymentMethods.stanbic');
  if (has(record, 'ngElectricityAccount')) {
    if (row) lookup.direction = 'debit';
    // The category is matched by name to the record's transactionType, and its icon must be text.
    // Without one the result is null, not undefined, so a card logo is not used either.
    const category = input.categories.find((c) => sameText(c.name, record.transactionType));
    const icon = typeof category?.icon === 'string' ? category.icon : '';
    return icon ? asset(`general.${icon}`) : null;
  }
  return undefined;
}

/**
 * The details screen's counterpart picture: the record's beneficiary (found by the airtime or
 * paying number, else by `beneficiaryId`), then each e-mail the record names, the last one
 * present winning.
 */
export function detailsCounterpart(input: AvatarInput): { picture: string; beneficiaryId: string } {
  const { record } = input;
  const saved = input.beneficiaries ?? [];
  const images = input.beneficiaryImages ?? {};
  const source = field(record, 'source');
  let beneficiaryId = '';
  // A source counts as a paying number only with source_currency present and a plus sign in it,
  // which keeps names and card numbers out.
  const byNumber =
    has(record, 'airtimePhoneNumber') ||
    (source !== '' && has(record, 'source_currency') && source.includes('+'));
  if (byNumber) {
    const number = field(record, 'airtimePhoneNumber') || source;
    const found = saved.find((b) => sameText(phoneNumberOf(b), number));
    if (found && (typeof found.id === 'string' || typeof found.id === 'number')) {
      beneficiaryId = String(found.id);
    }
  }
  // The record's own id is used when there was no number to search by or when no saved beneficiary
  // with a usable id has it.
  if (!beneficiaryId) beneficiaryId = field(record, 'beneficiaryId');
  let picture = '';
  if (beneficiaryId) {
    // The first entry in the saved order that meets one of the three tests is taken, so a phone
    // match earlier in the list comes before an id match further down.
    const beneficiary = saved.find(
      (b) =>
        sameText(b.id, beneficiaryId) ||
        sameText(b.walletToWalletId, beneficiaryId) ||
        sameText(phoneNumberOf(b), record.beneficiaryMobile),
    );
    const email = typeof beneficiary?.email === 'string' ? beneficiary.email : '';
    picture = (email && images[email]) || '';
  }
  const electricity = input.electricityBeneficiaryEmail ?? '';
  // The order sets the priority: a later present entry overrides an earlier one, so donorEmail has
  // the last word.
  const emails: [boolean, string][] = [
    [has(record, 'senderEmail'), field(record, 'senderEmail')],
    [has(record, 'inviteeEmail'), field(record, 'inviteeEmail')],
    [has(record, 'inviterEmail'), field(record, 'inviterEmail')],
    [has(record, 'yakaAccount') && electricity !== '', electricity],
    [has(record, 'donationProgramEmail'), field(record, 'donationProgramEmail')],
    [has(record, 'donorEmail'), field(record, 'donorEmail')],
  ];
  for (const [present, email] of emails) {
    // A present e-mail with no cached picture resets the result to empty instead of keeping the
    // earlier photo.
    if (present) picture = images[email] ?? '';
  }
  return { picture, beneficiaryId };
}

/** Everything the avatar draws: picture or letter, disc colour, badge and the pictures to ask for. */
export function describeAvatar(input: AvatarInput): AvatarView {
  const { record, variant, flags } = input;
  const row = variant === 'row';
  // Only a missing direction becomes debit; the empty text passes through and later suppresses the
  // badge.
  const passed = input.direction ?? 'debit';
  const counterpart = row
    ? { picture: input.avatar ?? '', beneficiaryId: '' }
    : detailsCounterpart(input);
  const lookup: Lookup = {
    record,
    input,
    wanted: [],
    direction: row ? passed : detailsDirection(record, passed),
  };

  const card = cardLogo(record);
  // This must run before lookup.direction and lookup.wanted are read below, since the rules may
  // change both.
  const rule = ruleLogo(lookup);
  const logo = rule === undefined ? card : rule;

  const anyFlag = flags.isExchange || flags.isAddMoney || flags.isWithdrawal;
  // For a row a logo is not enough in itself: without a kind flag, a photo or one of the listed
  // fields the letter is drawn. On the details screen a logo, or a beneficiary id without a photo,
  // is enough.
  const drawsPicture = row
    ? anyFlag ||
      counterpart.picture !== '' ||
      (
        ['ref', 'source_currency', 'beneficiaryId', 'senderName', 'airtimePhoneNumber'] as const
      ).some((name) => has(record, name))
    : counterpart.picture !== '' || counterpart.beneficiaryId !== '' || anyFlag || logo !== null;

  const kindPicture = asset(
    flags.isExchange
      ? 'defaults.exchange'
      : flags.isAddMoney
        ? 'defaults.addMoney'
        : flags.isWithdrawal
          ? 'defaults.withdrawal'
          : 'defaults.avatar',
  );
  let picture: AvatarPicture | null = null;
  if (drawsPicture) {
    // A logo comes before the photo, and the photo is passed over for add-money and withdrawal
    // records, which show their kind picture instead.
    if (logo) picture = logo;
    else if (counterpart.picture && !flags.isAddMoney && !flags.isWithdrawal)
      picture = { uri: counterpart.picture };
    else picture = kindPicture;
  }

  let discColor: string | null;
  if (row) {
    // The disc is left out for a found logo with a 16-character source, the same length test
    // cardLogo uses. A logo reached through cardType keeps its coloured disc.
    const onWhite = logo !== null && field(record, 'source').length === 16;
    const index = Number.isFinite(input.index) ? (input.index as number) : 0;
    discColor = counterpart.picture !== '' || onWhite ? null : metroColor(index);
  } else {
    discColor = counterpart.picture !== '' ? null : DETAILS_DISC;
  }

  const direction = lookup.direction;
  // With a beneficiary or airtime number the flag is that of the currency sent to; with only a
  // sender's number, the currency sent from. Without these there is no flag, just the arrow.
  const flagCurrency =
    has(record, 'beneficiaryMobile') || has(record, 'airtimePhoneNumber')
      ? field(record, 'destinationCurrency')
      : has(record, 'senderMobile')
        ? field(record, 'sourceCurrency')
        : '';
  // Asks in both variants, even when an empty direction means that no badge will be drawn.
  const flag = flagCurrency ? currencyPicture(flagCurrency, lookup, true) : null;
  let badge: AvatarBadge = null;
  if (direction !== '') {
    badge = flag && 'uri' in flag ? { flag: flag.uri } : { arrow: direction };
  }

  // The logo rule and the badge can ask for the same flag: a USD to RWF exchange on the USD list
  // that also has a beneficiaryMobile notes RWF twice, and the first request is kept.
  const wanted = lookup.wanted.filter(
    (w, at) => lookup.wanted.findIndex((other) => other.key === w.key) === at,
  );
  // The fallback is set only for pictures at an address, since the app's own assets need no
  // download that could fail.
  return {
    picture,
    fallback: picture && 'uri' in picture ? kindPicture : null,
    initial: input.initial ?? '',
    discColor,
    badge,
    direction,
    wanted,
    sizes: SIZES[variant],
  };
}

/** The details avatar's scroll motion: scale, fade and shift over 0, h and 2h of scrolling. */
export function avatarMotion(measuredHeight: number | null | undefined) {
  // A height that is null, undefined, 0, negative or NaN is replaced by 149, so the stops stay
  // strictly increasing.
  const h = measuredHeight && measuredHeight > 0 ? measuredHeight : 149;
  const inputRange = [0, h, 2 * h];
  // With h at 200, scrolling by 200 gives half size, half opacity and a shift of 70; at 400 it is
  // a quarter size, invisible and shifted by 100. Clamping holds those end values beyond the
  // range.
  return {
    inputRange,
    scale: [1, 0.5, 0.25],
    opacity: [1, 0.5, 0],
    translateY: [0, 0.35 * h, 0.5 * h],
    extrapolate: 'clamp' as const,
  };
}
