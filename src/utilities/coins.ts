/**
 * The coins the app can hold, deposit or show in a record, by symbol, named as the common coin
 * list names them. Any other code is not a coin: the whole list holds thousands of symbols, some
 * of them also the codes of national currencies.
 */
export const COIN_NAMES: Readonly<Record<string, string>> = {
  BTC: 'Bitcoin',
  ETH: 'Ethereum',
  USDT: 'Tether',
  USDC: 'USD Coin',
  CUSD: 'Carbon',
  CELO: 'Celo',
  BNB: 'Binance Coin',
  BUSD: 'Binance USD',
  DAI: 'Dai',
  XRP: 'XRP',
  LTC: 'Litecoin',
  BCH: 'Bitcoin Cash',
  DOGE: 'Dogecoin',
  SOL: 'Solana',
  ADA: 'Cardano',
  TRX: 'TRON',
  DOT: 'Polkadot',
  MATIC: 'Polygon',
  XLM: 'Stellar',
  AVAX: 'Avalanche',
  LINK: 'Chainlink',
  SHIB: 'Shiba Inu',
};
