import type { TextValue } from './textTable';

/** Texts of crypto holdings and coins. */
export const cryptoTexts = {
  // CryptoHome
  cryptoServicesProvidedByLabel: 'Crypto services provided by Tolimaru Ltd',
  cryptoInvestTitle: 'Invest in Crypto',
  getCryptoStatementPeriodNotificationLabel:
    'Continue to get your crypto statement for the period {startDate} - {toDate}. Otherwise, edit the period.',
  cryptoStatementTitle: 'Crypto Statement',
  totalCryptoValueLabel: 'Total crypto value',
  totalCryptoValueEnabledLabel: 'Total crypto value',
  cryptoServicesProvidedByEnabledLabel: 'Crypto services provided by Tolimaru Ltd',
  cryptoInvestEnabledTitle: 'Invest in Crypto',
  // CryptoInvestmentsSummary
  noInvestmentsLabel: 'No investments',
  cryptoInvestmentsTitle: 'Crypto Investments',
  // CryptoInvestmentRow
  cryptoAssetTitle: 'Crypto Asset',
  // CryptoCoin
  totalHoldingsLabel: 'Total holdings',
  yourCryptoAssetValueLabel: 'Your {asset} value',
  receiveLabel: 'Receive',
  sendCryptoLabel: 'Withdraw {currency}',
  // The withdraw address sheet: the address under the field, and the backend's refusal of one.
  cryptoAddressWrongNetworkLabel: 'This is not an address of the {network} network.',
  cryptoAddressBadCharacterLabel: 'An address has only letters and digits.',
  cryptoAddressTooLongLabel: 'An address has at most {number} characters.',
  cryptoAddressNotValidLabel:
    'This address is not one of the network the coin is sent on. Check it and try again.',
  // CryptoInvest
  noCoinsFoundLabel: 'No coins found',
  // CryptoStatistics
  statisticsTitle: 'Statistics',
} satisfies Record<string, TextValue>;
