/*
 * Checks what a payment writes when its screen opens, passing route parameters through `paymentOf`
 * first, so both steps are covered together. Every row varies one base route, and
 * `useDestinationWallet` decides how the result is compared: by part for a fixed amount, by the
 * full list of entries for a typed one.
 */
import { sendDetailsInitialState } from '../../state/reducers/transactions';
import type { WalletRecord } from '../../state/reducers/wallets';
import { paymentOf } from './paymentRoute';
import { startDetailsOf } from './sendStartLogic';

/**
 * The main wallet stands second and differs from the destination's KES, so a start on UGX cannot
 * come from taking the first wallet or the matching currency.
 */
const wallets = [
  { currency: 'KES', isMainWallet: false },
  { currency: 'UGX', isMainWallet: true },
] as WalletRecord[];
/**
 * A GIF is already chosen, so the typed case can show that only `selected` is cleared.
 */
const addGif = {
  ...sendDetailsInitialState.addGif,
  selected: { url: 'https://g/1.gif', ratio: 2 },
};
/**
 * The id is a text here, while the rows expect the number 1042.
 */
const route = {
  method: 'Mobile Transfer',
  beneficiary: { id: '1042' },
  country: { name: 'Kenya', code: 'KE', currencyCode: 'KES' },
  paymentsDetails: {},
};

describe('startDetailsOf', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a typed amount starts at nothing sent, without a GIF or a note',
      {},
      {
        wallet: 'UGX',
        beneficiary: 1042,
        country: 'KE',
        receiveCurrency: 'KES',
        sendAmount: '0',
        receiveAmount: '0',
        addGif: { ...addGif, selected: { url: '', ratio: 1 } },
        note: '',
      },
    ],
    [
      'a fixed amount keeps the amount sent and the GIF, and writes the amount received exactly',
      { useDestinationWallet: true, requiredAmount: 1299.9999999 },
      {
        wallet: 'UGX',
        beneficiary: 1042,
        country: 'KE',
        receiveCurrency: 'KES',
        receiveAmount: '1300',
        note: '',
      },
    ],
    [
      'a card payment starts on the dollar wallet',
      {
        paymentsDetails: { type: 'addMoneyToCard' },
        useDestinationWallet: true,
        requiredAmount: '25.5',
      },
      { wallet: 'USD', receiveAmount: '25.5' },
    ],
  ])('%s', (_name, params, expected) => {
    const start = startDetailsOf(paymentOf({ ...route, ...params }), wallets, addGif);
    // `toMatchObject` lets extra keys pass, so the two that a fixed amount must not write are
    // ruled out one by one.
    if (params.useDestinationWallet === true) {
      expect(start).toMatchObject(expected);
      expect(start).not.toHaveProperty('sendAmount');
      expect(start).not.toHaveProperty('addGif');
    } else {
      // The order is the order written: the quote reads the wallet and currencies set first.
      expect(Object.entries(start)).toEqual(Object.entries(expected));
    }
  });
});
