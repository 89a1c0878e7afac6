/** What the stand-in quotes as a coin's network fee, in the coin, by coin type. */
export const cryptoNetworkFees: Readonly<Record<string, number>> = {
  BTC: 0.00002,
  ETH: 0.0004,
  USDT: 1,
  USDC: 1,
  // The networks a coin may be sent on.
  USDT_TRC20: 1,
  USDT_ERC20: 5,
  // ETH as the demo holds it, under its stored code.
  ETH_ERC20: 0.0004,
};
