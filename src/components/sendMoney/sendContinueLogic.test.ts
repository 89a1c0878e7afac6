/*
 * Checks how continueInputsOf combines the payment, the send details and the screen's state into
 * the inputs that decide on Continue. Each row patches a baseline that is ready to go.
 */
import { continueInputsOf, type ContinueScreen } from './sendContinueLogic';

const payment = { purpose: '', country: { name: 'Kenya', code: 'KE', currencyCode: 'KES' } };
const details = {
  wallet: 'UGX',
  sendAmount: '100',
  receiveAmount: '3000',
  receiveCurrency: 'KES',
  note: '',
};
/**
 * Both flags start false; turning on either one makes the resulting canSendMoney true, which keeps
 * Continue off.
 */
const screen: ContinueScreen = {
  rate: 30,
  sendError: '',
  receiveError: '',
  canSendMoney: false,
  sendPending: false,
};
const facts = { verified: true, quoteWaiting: false, walletKept: true };

describe('continueInputsOf', () => {
  // The last column names only the inputs a row is about.
  it.each<[string, Partial<typeof details>, Partial<ContinueScreen>, Record<string, unknown>]>([
    [
      'a payment ready to go',
      {},
      {},
      { canSendMoney: false, hasCountry: true, noteRefused: false },
    ],
    ['a send in flight keeps Continue off', {}, { sendPending: true }, { canSendMoney: true }],
    [
      'an authorised payment keeps Continue off',
      {},
      { canSendMoney: true },
      { canSendMoney: true },
    ],
    ['no receive currency is no country', { receiveCurrency: '' }, {}, { hasCountry: false }],
    ['a note too long is refused', { note: 'x'.repeat(500) }, {}, { noteRefused: true }],
  ])('%s', (_name, detailPatch, screenPatch, expected) => {
    const inputs = continueInputsOf(
      payment,
      { ...details, ...detailPatch },
      { ...screen, ...screenPatch },
      facts,
    );
    // The amount, wallet and rate must come through unchanged in each row, and inputs not named
    // here are left unchecked.
    expect(inputs).toMatchObject({
      sendAmount: details.sendAmount,
      walletCurrency: 'UGX',
      rate: 30,
      ...expected,
    });
  });
});
