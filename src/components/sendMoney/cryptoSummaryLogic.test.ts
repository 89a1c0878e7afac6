/*
 * Runs the crypto summary as a pure function over one shared set of inputs, with each case
 * replacing only the fields it is about. The cases cover the rows and their order, the two ways a
 * coin is priced, and when the amount is lowered to fit the balance.
 */
import { cryptoSummaryOf, type CryptoSummaryInputs } from './cryptoSummaryLogic';

const format = (currency: string, amount: number) => `${currency} ${Number(amount.toFixed(8))}`;

/**
 * `over` replaces whole top-level fields, with no deep merge: a case that changes
 * `paymentsDetails` has to repeat the coin and the address.
 */
const inputs = (over: Partial<CryptoSummaryInputs> = {}): CryptoSummaryInputs => ({
  sendAmount: 0.5,
  estimate: { sourceCurrency: 'ETH', charges: 0.01, gas: { networkFee: 0.02 } },
  paymentsDetails: { coin: 'ETH', actualCoin: 'ETH_BSC', walletAddress: '0xabc' },
  wallets: [
    { currency: 'UGX', isMainWallet: true, balance: { amount: 100000 } },
    { currency: 'USD', rate: 3700, balance: { amount: 10 } },
    { currency: 'ETH', balance: { amount: 2 } },
  ],
  cryptoRates: { ETH: { price: { USD: 2, UGX: 7000 }, change: { UGX: 1 } } },
  chainOptions: { ETH: { Ethereum: 'ETH', 'BNB Smart Chain': 'ETH_BSC' } },
  format,
  ...over,
});

describe('cryptoSummaryOf', () => {
  it('lists the network, address, amount and fee with their main-currency values', () => {
    const { rows, fee, fitted } = cryptoSummaryOf(inputs());
    // Charges of 0.01 and a network fee of 0.02, added in the coin's minor units.
    expect(fee).toBe(0.03);
    expect(fitted).toBeNull();
    // UGX has a `change` entry, so its own price of 7000 applies: 0.5 × 7000 = 3500 and 0.03 ×
    // 7000 = 210.
    expect(rows).toEqual([
      { label: 'destinationNetworkLabel', value: 'BNB Smart Chain', approx: '' },
      { label: 'destinationAddressLabel', value: '0xabc', approx: '' },
      { label: 'amountToReceiveLabel', value: 'ETH 0.5', approx: '≈ UGX 3500' },
      { label: 'feeLabel', value: 'ETH 0.03', approx: '≈ UGX 210' },
    ]);
  });

  it('prices through the dollar wallet when the main currency has no change, and drops an unknown network', () => {
    const { rows } = cryptoSummaryOf(
      inputs({
        cryptoRates: { ETH: { price: { USD: 2 }, change: {} } },
        paymentsDetails: { coin: 'ETH', actualCoin: 'ETH_ARB', walletAddress: '0xabc' },
      }),
    );
    // `ETH_ARB` is no value in the ETH chain options, so its row is left out and the amount row
    // moves up to index 1.
    expect(rows.map((row) => row.label)).toEqual([
      'destinationAddressLabel',
      'amountToReceiveLabel',
      'feeLabel',
    ]);
    // One coin is 2 dollars × the dollar wallet's rate of 3700 = 7400, so half a coin is 3700.
    expect(rows[1]?.approx).toBe('≈ UGX 3700');
  });

  it.each([
    ['the whole balance: 2 less the fee of 0.03', 2, 0.03, 1.97],
    ['an amount that fits', 1, 0.03, null],
    ['a fee above the amount', 0.01, 3, 0],
    ['no gas in the estimate', 2, 0, null],
  ])('fits %s to the balance', (_name, sendAmount, networkFee, expected) => {
    // A total equal to the balance still fits: 2 with no fee gives null. With 0.01 and a fee of 3,
    // the total of 3.01 exceeds 2 and the difference of -2.99 is raised to 0.
    const { fitted } = cryptoSummaryOf(
      inputs({
        sendAmount,
        estimate:
          networkFee > 0
            ? { sourceCurrency: 'ETH', gas: { networkFee } }
            : { sourceCurrency: 'ETH' },
        wallets: [{ currency: 'ETH', balance: { amount: 2 } }],
      }),
    );
    if (expected === null) expect(fitted).toBeNull();
    else expect(fitted).toBe(expected);
  });
});
