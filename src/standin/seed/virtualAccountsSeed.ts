import type { DocumentFields } from '../../services/documents/documents';
import { addMoneyAppConfiguration } from './addMoneySeed';

/*
 * What the virtual bank accounts and the stablecoin deposits read of the app document: the
 * banks that reserve accounts by currency, and the coins that fund the USD wallet.
 */

/** The foreign-currency account provider's function, for EUR, GBP and USD. */
export const FOREIGN_ACCOUNT_FUNCTION = 'fincraAPI/requestVirtualAccount';

export const virtualAccountTopUpBanks: Record<string, Record<string, string>> = {
  NGN: {
    'Providus Bank': 'providusAPI/reserveAccount',
    'Wema Bank': 'wemaAPI/reserveAccount',
  },
  USD: { 'VFD Microfinance Bank': 'vfdAPI/reserveAccount' },
};

export const virtualAccountsAppConfiguration: DocumentFields = {
  virtualAccountTopUpBanks,
  cryptoCoinsToFundUSD: ['USDT', 'USDC'],
  currencyAliases: { USDT: 'USDT', USDC: 'USDC' },
  cryptoVendors: {
    ...(addMoneyAppConfiguration.cryptoVendors as object),
    USDC: ['tolimaru-custody'],
  },
  cryptoChainOptions: {
    ...(addMoneyAppConfiguration.cryptoChainOptions as object),
    USDC: { 'Solana (SPL)': 'USDC_SOL', 'Ethereum (ERC20)': 'USDC_ERC20' },
  },
  cryptoCoinsToFundUSDFees: {
    USDT: 1,
    USDT_TRC20: 1,
    USDT_ERC20: 5,
    USDC: 2,
    USDC_ERC20: 5,
    USDC_SOL: 1,
  },
  cryptoCoinsToFundUSDMinimumAmounts: {
    USDT: { default: 10, NG: 20 },
    USDC: { default: 10 },
  },
  cryptoCoinsToFundUSDCommission: {
    USDT: { general: '1%', NG: '1.5%' },
    USDC: { general: '1%' },
  },
};

/** The demo account's approved EUR account and its bank details. */
export const demoEuroAccount = {
  number: 'DE89370400440532013000',
  name: 'Amara Demo',
  bank: 'Tolimaru Europe',
  bankName: 'Tolimaru Europe',
  currency: 'EUR',
  status: 'approved',
  accountName: 'Amara Demo',
  accountNumber: 'DE89370400440532013000',
  countryCode: 'DE',
  otherInfo: {
    accountNumber: '0532013000',
    iban: 'DE89370400440532013000',
    bankSwiftCode: 'COBADEFFXXX',
  },
};
