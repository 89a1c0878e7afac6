/*
 * Gathers the app's bundled pictures into nested lookup objects and works out the file-store path
 * of a currency's picture from its code. The objects are built once, when the module loads. Most
 * entries require a fixed file, while some reuse a value from firstPictures or from a constant
 * declared further up, so one picture can sit under several keys. The path side is separate:
 * currencyImagePath passes a code through flagPathForm and only builds a string, so it neither
 * loads a picture nor tells whether one exists for that code.
 */
import type { ImageSourcePropType } from 'react-native';

import { firstPictures } from './firstPictures';

// Every key the screens use points at a picture shipped under src/assets (drawn by
// scripts/drawArtwork.js, apart from the onboarding slides).
type Picture = ImageSourcePropType;

/**
 * Stands apart from icons because two branches there read it: the whole object is
 * icons.inactive.payments, and icons.active.payments borrows its insurance and savingClubs
 * entries. Replacing either of those two pictures therefore changes the active set as well, while
 * airtime and electricity have active pictures of their own. It must stay above icons, since a
 * const cannot be read before the line that sets it has run.
 */
const inactivePayments = {
  airtime: require('../assets/icons/inactive/payments/airtime.png'),
  insurance: require('../assets/icons/inactive/payments/insurance.png'),
  electricity: require('../assets/icons/inactive/payments/electricity.png'),
  savingClubs: require('../assets/icons/inactive/payments/savingClubs.png'),
};

/**
 * React Native's bundler resolves each require while it builds, so a path has to be a literal
 * string: it cannot be put together from a key, and a new picture needs both its file and an entry
 * here. Keys need not match file names: tradingInvest and invest both load invest.png. The faceID,
 * cross and backArrowGray entries are taken from firstPictures and are changed there. The active
 * and inactive branches do not hold the same keys: donations is only under active payments and
 * personalLoans only under inactive more, so a key valid in one state may give undefined in the
 * other.
 */
export const icons = {
  paymentMethods: {
    mtn: require('../assets/icons/paymentMethods/mtn.png'),
    airtel: require('../assets/icons/paymentMethods/airtel.png'),
    safaricom: require('../assets/icons/paymentMethods/safaricom.png'),
    vodafone: require('../assets/icons/paymentMethods/vodafone.png'),
    tigo: require('../assets/icons/paymentMethods/tigo.png'),
    telkom: require('../assets/icons/paymentMethods/telkom.png'),
    wema: require('../assets/icons/paymentMethods/wema.png'),
    sterling: require('../assets/icons/paymentMethods/sterling.png'),
    gtbank: require('../assets/icons/paymentMethods/gtbank.png'),
    zenith: require('../assets/icons/paymentMethods/zenith.png'),
    acessbank: require('../assets/icons/paymentMethods/acessbank.png'),
    firstbank: require('../assets/icons/paymentMethods/firstbank.png'),
    clearJunction: require('../assets/icons/paymentMethods/clearJunction.png'),
    providus: require('../assets/icons/paymentMethods/providus.png'),
    vfd: require('../assets/icons/paymentMethods/vfd.png'),
    standardBank: require('../assets/icons/paymentMethods/standardBank.png'),
    capitec: require('../assets/icons/paymentMethods/capitec.png'),
    nedbank: require('../assets/icons/paymentMethods/nedbank.png'),
    absa: require('../assets/icons/paymentMethods/absa.png'),
    fnb: require('../assets/icons/paymentMethods/fnb.png'),
    globus: require('../assets/icons/paymentMethods/globus.png'),
    stanbic: require('../assets/icons/paymentMethods/stanbic.png'),
    the_peer: require('../assets/icons/paymentMethods/the_peer.png'),
    stitch: require('../assets/icons/paymentMethods/stitch.png'),
    mono: require('../assets/icons/paymentMethods/mono.png'),
    stablecoin: require('../assets/icons/paymentMethods/stablecoin.png'),
    tolimaru: require('../assets/icons/paymentMethods/tolimaru.png'),
  },
  send: {
    tolimaru: require('../assets/icons/send/tolimaru.png'),
    mobileMoney: require('../assets/icons/send/mobileMoney.png'),
    bank: require('../assets/icons/send/bank.png'),
    airtime: require('../assets/icons/send/airtime.png'),
  },
  general: {
    outOfService: require('../assets/icons/general/outOfService.png'),
    checkmark: require('../assets/icons/general/checkmark.png'),
    share: require('../assets/icons/general/share.png'),
    faceID: firstPictures.faceID,
    qrCode: require('../assets/icons/general/qrCode.png'),
    phone: require('../assets/icons/general/phone.png'),
    plus: require('../assets/icons/general/plus.png'),
    tradingInvest: require('../assets/icons/general/invest.png'),
    tradingStatement: require('../assets/icons/general/statement.png'),
    exchange: require('../assets/icons/general/exchange.png'),
    cross: firstPictures.cross,
    crossGray: require('../assets/icons/general/crossGray.png'),
    recurringGray: require('../assets/icons/general/recurringGray.png'),
    recurringBlue: require('../assets/icons/general/recurringBlue.png'),
    recurringCalendar: require('../assets/icons/general/recurringCalendar.png'),
    hamburger: require('../assets/icons/general/hamburger.png'),
    notifications: require('../assets/icons/general/notifications.png'),
    heartWhite: require('../assets/icons/general/heartWhite.png'),
    backArrowWhite: require('../assets/icons/general/backArrowWhite.png'),
    backArrowGray: firstPictures.backArrowGray,
    threeDots: require('../assets/icons/general/threeDots.png'),
    calendar: require('../assets/icons/general/calendar.png'),
    accountCreated: require('../assets/icons/general/accountCreated.png'),
    inviteTopIllustration: require('../assets/icons/general/inviteTopIllustration.png'),
    inviteStep1: require('../assets/icons/general/inviteStep1.png'),
    inviteStep2: require('../assets/icons/general/inviteStep2.png'),
    inviteStep3: require('../assets/icons/general/inviteStep3.png'),
    inviteInvited: require('../assets/icons/general/inviteInvited.png'),
    inviteMoneyEarned: require('../assets/icons/general/inviteMoneyEarned.png'),
    inviteMoneyToEarn: require('../assets/icons/general/inviteMoneyToEarn.png'),
    inviteStep1_2: require('../assets/icons/general/inviteStep1_2.png'),
    inviteStep2_2: require('../assets/icons/general/inviteStep2_2.png'),
    inviteStep3_2: require('../assets/icons/general/inviteStep3_2.png'),
    inviteeAlert: require('../assets/icons/general/inviteeAlert.png'),
    motorThirdParty: require('../assets/icons/general/motorThirdParty.png'),
    umemeYaka: require('../assets/icons/general/umemeYaka.png'),
    addGif: require('../assets/icons/general/addGif.png'),
    search: require('../assets/icons/general/search.png'),
    searchGray: require('../assets/icons/general/searchGray.png'),
    kycRequest: require('../assets/icons/general/kycRequest.png'),
    kycPending: require('../assets/icons/general/kycPending.png'),
    kycVerified: require('../assets/icons/general/kycVerified.png'),
    accountBlocked: require('../assets/icons/general/accountBlocked.png'),
    bvnTick: require('../assets/icons/general/bvnTick.png'),
    bvnCross: require('../assets/icons/general/bvnCross.png'),
    potAvatar: require('../assets/icons/general/potAvatar.png'),
    pencilWhite: require('../assets/icons/general/pencilWhite.png'),
    pencilBlue: require('../assets/icons/general/pencilBlue.png'),
    idea: require('../assets/icons/general/idea.png'),
    clock: require('../assets/icons/general/clock.png'),
    fees: require('../assets/icons/general/fees.png'),
    infoBrown: require('../assets/icons/general/infoBrown.png'),
    copy: require('../assets/icons/general/copy.png'),
    invest: require('../assets/icons/general/invest.png'),
    statement: require('../assets/icons/general/statement.png'),
    starEmpty: require('../assets/icons/general/starEmpty.png'),
    starFilled: require('../assets/icons/general/starFilled.png'),
    secureShield: require('../assets/icons/general/secureShield.png'),
    virtualBankAccountPending: require('../assets/icons/general/virtualBankAccountPending.png'),
    virtualBankAccountApproved: require('../assets/icons/general/virtualBankAccountApproved.png'),
    cryptoFees: require('../assets/icons/general/cryptoFees.png'),
    cryptoInfo: require('../assets/icons/general/cryptoInfo.png'),
    cryptoMinimumAmount: require('../assets/icons/general/cryptoMinimumAmount.png'),
    ekoElectric: require('../assets/icons/general/ekoElectric.png'),
    beninElectric: require('../assets/icons/general/beninElectric.png'),
    enuguElectric: require('../assets/icons/general/enuguElectric.png'),
    ibadanElectric: require('../assets/icons/general/ibadanElectric.png'),
    ikejaElectric: require('../assets/icons/general/ikejaElectric.png'),
    kanoElectric: require('../assets/icons/general/kanoElectric.png'),
  },
  active: {
    menu: {
      balance: require('../assets/icons/active/menu/balance.png'),
      send: require('../assets/icons/active/menu/send.png'),
      cards: require('../assets/icons/active/menu/cards.png'),
      earn: require('../assets/icons/active/menu/earn.png'),
      more: require('../assets/icons/active/menu/more.png'),
    },
    payments: {
      airtime: require('../assets/icons/active/payments/airtime.png'),
      insurance: inactivePayments.insurance,
      electricity: require('../assets/icons/active/payments/electricity.png'),
      savingClubs: inactivePayments.savingClubs,
      donations: require('../assets/icons/active/payments/donations.png'),
    },
    more: {
      help: require('../assets/icons/active/more/help.png'),
      invite: require('../assets/icons/active/more/invite.png'),
      offers: require('../assets/icons/active/more/offers.png'),
      profile: require('../assets/icons/active/more/profile.png'),
      pots: require('../assets/icons/active/more/pots.png'),
      trading: require('../assets/icons/active/more/trading.png'),
      crypto: require('../assets/icons/active/more/crypto.png'),
    },
  },
  inactive: {
    menu: {
      balance: require('../assets/icons/inactive/menu/balance.png'),
      send: require('../assets/icons/inactive/menu/send.png'),
      cards: require('../assets/icons/inactive/menu/cards.png'),
      earn: require('../assets/icons/inactive/menu/earn.png'),
      more: require('../assets/icons/inactive/menu/more.png'),
    },
    payments: inactivePayments,
    more: {
      personalLoans: require('../assets/icons/inactive/more/personalLoans.png'),
      pots: require('../assets/icons/inactive/more/pots.png'),
      trading: require('../assets/icons/inactive/more/trading.png'),
    },
  },
};

/**
 * A name shared with another table does not mean a shared picture: exchange here and
 * icons.general.exchange load different files, as do blockchain and flutterwave here and under
 * loadMethodsLogos.defaults. Replacing a picture in one place leaves the other as it was.
 */
export const defaults = {
  avatar: require('../assets/defaults/avatar.png'),
  addMoney: require('../assets/defaults/addMoney.png'),
  withdrawal: require('../assets/defaults/withdrawal.png'),
  exchange: require('../assets/defaults/exchange.png'),
  blockchain: require('../assets/defaults/blockchain.png'),
  flutterwave: require('../assets/defaults/flutterwave.png'),
};

/**
 * Held once because three keys of loadMethodsLogos point at it: bank_transfer, ach and
 * static_bank_transfer. A new file at this path changes all three together; to give one of them
 * its own logo, replace the reference at that key instead. Under loadMethodsLogos.defaults the
 * same three names already have separate files.
 */
const bankTransfer: Picture = require('../assets/loadMethods/bank_transfer.png');

/**
 * The entries are not all of one depth, so a lookup by method key has to know which it will get.
 * The keys phone, bank_transfer and stitch give a picture directly, but card gives a group keyed
 * by card brand, and card.virtual a further group with its own visa and mastercard pictures beside
 * those for card actions. The defaults key is also a group and not a method, which matters to code
 * that walks the keys. Inside it card is a single picture, and it holds blockchain and
 * flutterwave, which have no entry at the top level. A hyphenated key such as 'american-express'
 * needs bracket access.
 */
export const loadMethodsLogos = {
  card: {
    mastercard: require('../assets/loadMethods/card/mastercard.png'),
    visa: require('../assets/loadMethods/card/visa.png'),
    'american-express': require('../assets/loadMethods/card/american-express.png'),
    maestro: require('../assets/loadMethods/card/maestro.png'),
    virtual: {
      visa: require('../assets/loadMethods/card/virtual/visa.png'),
      mastercard: require('../assets/loadMethods/card/virtual/mastercard.png'),
      add: require('../assets/loadMethods/card/virtual/add.png'),
      withdraw: require('../assets/loadMethods/card/virtual/withdraw.png'),
      transactions: require('../assets/loadMethods/card/virtual/transactions.png'),
      freeze: require('../assets/loadMethods/card/virtual/freeze.png'),
      location: require('../assets/loadMethods/card/virtual/location.png'),
      rename: require('../assets/loadMethods/card/virtual/rename.png'),
      remove: require('../assets/loadMethods/card/virtual/remove.png'),
      check: require('../assets/loadMethods/card/virtual/check.png'),
    },
  },
  phone: require('../assets/loadMethods/phone.png'),
  bank_transfer: bankTransfer,
  the_peer: require('../assets/loadMethods/the_peer.png'),
  stitch: require('../assets/loadMethods/stitch.png'),
  mono: require('../assets/loadMethods/mono.png'),
  stablecoin: require('../assets/loadMethods/stablecoin.png'),
  ach: bankTransfer,
  static_bank_transfer: bankTransfer,
  defaults: {
    phone: require('../assets/loadMethods/defaults/phone.png'),
    card: require('../assets/loadMethods/defaults/card.png'),
    bank_transfer: require('../assets/loadMethods/defaults/bank_transfer.png'),
    flutterwave: require('../assets/loadMethods/defaults/flutterwave.png'),
    blockchain: require('../assets/loadMethods/defaults/blockchain.png'),
    the_peer: require('../assets/loadMethods/defaults/the_peer.png'),
    stitch: require('../assets/loadMethods/defaults/stitch.png'),
    mono: require('../assets/loadMethods/defaults/mono.png'),
    stablecoin: require('../assets/loadMethods/defaults/stablecoin.png'),
    ach: require('../assets/loadMethods/defaults/ach.png'),
    static_bank_transfer: require('../assets/loadMethods/defaults/static_bank_transfer.png'),
  },
};

/**
 * The iconWhite entry is the picture firstPictures keeps as logoWhite, so it is replaced there;
 * the other entries load their own files from the logos folder.
 */
export const logos = {
  full: require('../assets/logos/full.png'),
  icon: require('../assets/logos/icon.png'),
  iconWhite: firstPictures.logoWhite,
  onTolimaru: require('../assets/logos/onTolimaru.png'),
  notOnTolimaru: require('../assets/logos/notOnTolimaru.png'),
  cards: require('../assets/logos/cards.png'),
};

export const fades = {
  left: require('../assets/fades/left.png'),
  right: require('../assets/fades/right.png'),
};

/**
 * A currency code as the file store names its flag or coin picture: split into words (at any
 * character other than a letter or digit, where letters and digits meet, after a lower-case
 * letter followed by a capital, and before a capital that starts a lower-case run), each
 * lower-cased, joined by one blank. A code of capitals alone is simply lower-cased.
 */
export function flagPathForm(code: string): string {
  // The alternatives are tried from left to right at each position. The lookahead makes a run of
  // capitals give back its last letter when a lower-case one follows: in 'XMLHttp' the run 'XMLH'
  // shrinks to 'XML', and 'Http' is then taken whole by the second alternative. In 'USDT_TRC20' no
  // alternative matches the underscore, so it is passed over and the words are 'USDT', 'TRC' and
  // '20'. With the g flag, match returns null and not an empty list when nothing is found, as for
  // an empty code, hence the optional call and the fallback to an empty list.
  const words =
    code.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+|[A-Z]/g)?.map((word) => word.toLowerCase()) ??
    [];
  // An empty list joins to the empty text. Separators are not kept, so 'USDT_TRC20' and
  // 'USDT-TRC20' both give 'usdt trc 20' and share one picture. The blanks go into the path of
  // currencyImagePath as they are, giving 'app-resources/flags/usdt trc 20.png'; nothing here
  // encodes them for use in a URL.
  return words.join(' ');
}

/** Where the file store keeps a currency's flag or coin picture. */
export const currencyImagePath = (code: string): string =>
  `app-resources/flags/${flagPathForm(code)}.png`;
