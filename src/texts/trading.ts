import type { TextValue } from './textTable';

/** Texts of stock trading. */
export const tradingTexts = {
  // Trading
  investLabel: 'Invest',
  statementLabel: 'Statement',
  investmentsLabel: 'Investments',
  ugInvestmentsLicenseLabel: 'Investment services in Uganda are provided by a licensed partner.',
  tradingAddMoneySendMoneyScreenTitle: 'Add Money to Trading',
  tradingWithdrawMoneySendMoneyScreenTitle: 'Withdraw from Trading',
  tradingMoneyMovementWindowClosedDescription:
    'The window to move money to and from your investment account is closed at the moment. Try again in {time}',
  chooseTypeLabel: 'Choose type',
  monthlyStatementLabel: 'Monthly statement',
  taxStatementLabel: 'Tax statement',
  tradeStatementLabel: 'Trade statement',
  filterStatementTitle: 'Filter Statement',
  // TradingInvestmentsSummary
  investmentsTitle: 'Investments',
  // TradingInvestmentRow
  tooSmallToShowLabel: 'Too small to show',
  tradingAccountFeeLabel: 'Account fee',
  tradingAccountFeeTransactionLongTitle: 'You paid an account fee of {amount}',
  sharesLabel: '{amount} shares',
  // TradingTransactionRow
  openCompanyLabel: 'Open company',
  dividendFromCompanyTradingTransactionTitle: 'Dividends from {company}',
  dividendsTaxTradingTransactionTitle: 'Tax on dividends from {company}',
  tradingMergerAcquisitionAcquiredByTransactionDescription: 'Acquired by {company}',
  tradingMergerAcquisitionAcquiredTransactionDescription: 'Acquired {company}',
  stockSplitLabel: 'Stock split',
  reverseStockSplitLabel: 'Reverse stock split',
  // StocksList
  noInstrumentsLabel: 'No instruments',
  instrumentNotTradableLabel: 'Not available to trade',
  // Instrument
  buyLabel: 'Buy',
  sellLabel: 'Sell',
  alertsLabel: 'Alerts',
  investmentLabel: 'Investment',
  numberOfSharesLabel: 'Number of shares',
  valueOfSharesLabel: 'Value of shares',
  returnsLabel: 'Returns',
  marketIsClosedLabel: 'The market is closed. It opens in {period}',
  notEnoughDataToRenderGraphLabel: 'There is not enough data to draw the graph yet.',
  tradingWindowClosedDescription: 'Trading is closed at the moment. Try again in {time}',
  tradingIndicativeDataOnlyLabel: 'Prices are indicative only.',
  newsLabel: 'News',
  pastWeekLabel: 'Past week',
  pastMonthLabel: 'Past month',
  past6MonthsLabel: 'Past 6 months',
  pastYearLabel: 'Past year',
  allTimeLabel: 'All time',
  // The registration steps' names in the browser tab.
  tradingTermsOfUseTitle: 'Terms of Use',
  tradingCustomerAgreementTitle: 'Customer Account Agreement',
  tradingMarketDataAgreementTitle: 'Market Data Subscriber Agreement',
  // TradingTermsOfUse
  tradingTermsOfUseConfirmationDescription:
    "By continuing, you are agreeing to DriveWealth LLC's terms of use.",
  // TradingCustomerAgreement
  tradingCustomerAgreementConfirmationDescription:
    "By continuing, you are agreeing to DriveWealth LLC's customer account agreement.",
  // TradingMarketDataAgreement
  tradingMarketAgreementConfirmationDescription:
    "By continuing, you are agreeing to DriveWealth LLC's market data subscriber's agreement.",
  // TradingTransactionDetails
  securityBoughtLongTransactionTitle: 'You bought {shares} shares of {company} worth {amount}',
  securitySoldLongTransactionTitle: 'You sold {shares} shares of {company} for {amount}',
  dividendFromCompanyTradingTransactionLongTitle:
    'You received dividends worth {amount} from {company}',
  dividendsTaxTradingTransactionLongTitle:
    'You paid tax with {amount} on the dividends you received from {company}',
  tradingMergerAcquisitionAcquiredByTransactionLongTitle:
    "You lost {shares} shares of {acquiree} from {acquirer}'s acquisition of {acquiree}",
  tradingMergerAcquisitionAcquiredTransactionLongTitle:
    "You received {shares} shares of {acquirer} from {acquirer}'s acquisition of {acquiree}",
  tradingStockSplitTransactionLongTitle:
    'You received {shares} shares of {company} from a stock split decision',
  tradingReverseStockSplitTransactionLongTitle:
    'You lost {shares} shares of {company} from a reverse stock split decision',
  // TradingStatement
  tradingStatementTitle: 'Trading Statement',
  tradingOtherTransactionLabel: 'Other account transaction',
  // TradingStatementFilter
  thisMonthLabel: 'This month',
  last3MonthsLabel: 'Last 3 months',
} satisfies Record<string, TextValue>;
