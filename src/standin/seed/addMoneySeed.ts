import { virtualCardLimits } from './virtualCardsSeed';
import type { DocumentFields } from '../../services/documents/documents';

/*
 * What adding money reads of the configuration: the further load methods, the keys of the app
 * document for the pay link, crypto deposits and mobile operators, and the card limits.
 */

/** Load methods beside the card, phone and bank-transfer ones, in the order they are listed. */
export const addMoneyLoadMethods: Record<string, DocumentFields> = {
  the_peer: {
    enabled: true,
    id: 'the_peer',
    label: 'Thepeer',
    nameLabel: 'thePeerLabel',
    descriptionLabel: 'thePeerDescription',
    supportedCurrencies: ['UGX'],
  },
  stitch: {
    enabled: true,
    id: 'stitch',
    label: 'Stitch',
    nameLabel: 'stitchLabel',
    descriptionLabel: 'stitchDescription',
    supportedCurrencies: ['USD'],
  },
  mono: {
    enabled: true,
    id: 'mono',
    label: 'Mono',
    nameLabel: 'monoLabel',
    descriptionLabel: 'monoDescription',
    supportedCurrencies: ['USD'],
  },
  ach: {
    enabled: true,
    id: 'ach',
    label: 'ACH',
    nameLabel: 'achLabel',
    descriptionLabel: 'achDescription',
    supportedCurrencies: ['USD', 'EUR'],
  },
  static_bank_transfer: {
    enabled: true,
    id: 'static_bank_transfer',
    label: 'Bank Transfer',
    nameLabel: 'staticBankTransferLabel',
    descriptionLabel: 'staticBankTransferDescription',
    supportedCurrencies: ['UGX'],
    devAdditionalSupportedCurrencies: [],
    bankDetails: {
      UGX: [
        {
          bankName: 'Stanbic Bank Uganda',
          bankAccountName: 'Tolimaru Uganda Ltd',
          bankAccountNumber: '9030012345678',
          bankAccountType: 'Current',
          bankSwiftCode: 'SBICUGKX',
          country: 'Uganda',
        },
      ],
    },
  },
  stablecoin: {
    enabled: true,
    id: 'stablecoin',
    label: 'Stablecoins',
    nameLabel: 'stablecoinLabel',
    descriptionLabel: 'stablecoinDescription',
    supportedCurrencies: [],
  },
  blockchain: {
    enabled: true,
    id: 'blockchain',
    label: 'Blockchain',
    nameLabel: 'blockchainLabel',
    descriptionLabel: 'blockchainDescription',
    supportedCurrencies: ['USDT'],
  },
};

/** The mobile-money operators' payment-method ids for Ugandan phones, set on the phone method. */
export const phoneOperatorIds: DocumentFields = {
  UGX: { mtn: 'phone_ug_mtn', airtel: 'phone_ug_airtel' },
};

/** The app document's keys for adding money. */
export const addMoneyAppConfiguration: DocumentFields = {
  flutterwaveAddMoneyLinks: { UGX: 'https://pay.tolimaru.test/add-money/ugx' },
  flutterwaveAddMoneyFees: { UGX: 'A fee of 3.8% applies.' },
  allowedToUseStablecoins: [],
  cryptoCountriesToNotFundUSD: ['NG'],
  cryptoCoinsInTestMode: [],
  accountsAllowedToTestCrypto: [],
  cryptoVendors: { USDT: ['tolimaru-custody'] },
  cryptoChainOptions: { USDT: { 'Tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': '' } },
  mobileNetworkOperatorPrefixes: {
    mtn: ['+25677', '+25678', '+25676'],
    airtel: ['+25670', '+25675'],
  },
  additionalTopUpWallets: {},
  bankWordsNotToChange: ['PLC', 'UBA', 'GTBank'],
};

/** configurations/duruzEva/cards: the card limits by document. */
export const cardConfigurations: Record<string, DocumentFields> = {
  unverifiedCardLimits: { UGX: 370000, KES: 12900, USD: 100, EUR: 92, GBP: 79 },
  addCardAmounts: { UGX: 3700, KES: 129, USD: 1, EUR: 1, GBP: 1 },
  virtualCards: virtualCardLimits,
};
