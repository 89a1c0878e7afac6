/*
 * Checks loads that a payment partner carries out: a widget, a bank page shown inside the app, a
 * bank link opened outside it, and an announced transfer to a partner bank. openPartner does the
 * shared part, which is to quote, type an amount and press Continue, and it returns before the
 * screen's 250 ms delay has passed. A test therefore sets up its replies and the partner's ending
 * first, calls openPartner, and then advances the clock to watch the page, link or dialog arrive.
 * Requests, opened links and widget calls are read from the in-memory services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  currentRoute,
  routes,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { renderLoadStack, UGX_OPTIONS } from '../../../test/screens/load';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { defaultTexts } from '../../texts/defaultTexts';
import { PRESS_HOLD_MS } from '../common/usePressGuard';

withScreenTestTimers();

const QUOTE = 'europeGetLoadWalletCharges';

/**
 * Adds the partner methods to the shared UGX options. The three built from names take UGX and USD,
 * which the USD row of the pay-by-bank table needs, while the bank transfer takes UGX only.
 */
const PARTNER_OPTIONS = [
  ...UGX_OPTIONS,
  ...['stitch', 'mono', 'ach'].map((name) => ({
    name,
    enabled: true,
    id: `${name}-id`,
    nameLabel: `${name}Label`,
    descriptionLabel: `${name}Description`,
    supportedCurrencies: ['UGX', 'USD'],
  })),
  {
    name: 'static_bank_transfer',
    enabled: true,
    id: 'sbt-id',
    nameLabel: 'staticBankTransferLabel',
    descriptionLabel: 'staticBankTransferDescription',
    supportedCurrencies: ['UGX'],
  },
];

const BANK = { bankName: 'Stanbic Bank Uganda', bankAccountNumber: '9030012345678', country: 'UG' };

async function openPartner(
  name: string,
  services: MemoryServices,
  options: {
    details?: Record<string, unknown>;
    typed?: string;
    thePeerIdentifier?: string;
    currency?: string;
    quote?: { amount: number; charges: number };
  } = {},
) {
  // The limits of 5 and 1000 bracket the amounts typed in these tests, so Continue is not held
  // back by the range. A caller's quote replaces the amount and charges but leaves the limits as
  // they are.
  services.backend.handle(
    QUOTE,
    answer({
      data: {
        ...(options.quote ?? { amount: 100, charges: 2.5 }),
        min_load_amount: 5,
        max_load_amount: 1000,
      },
    }),
  );
  const view = await renderLoadStack({
    services,
    route: 'loadAmount',
    currency: options.currency,
    options: PARTNER_OPTIONS,
    selected: { name, details: options.details ?? {} },
    details: { thePeerIdentifier: options.thePeerIdentifier ?? 'tp_ada' },
  });
  fireEvent.changeText(screen.getByTestId('load-amount-field'), options.typed ?? '100');
  // The quote for the typed amount has to arrive before Continue can be used. The press hold is
  // waited out separately on the next line.
  await advance(300);
  await advance(PRESS_HOLD_MS);
  fireEvent.press(screen.getByTestId('load-amount-continue'));
  // Lets the pending promises finish without using up the 250 ms delay, which the callers measure
  // from this point.
  await settle();
  return view;
}

const dialogMessage = () => screen.queryByTestId('load-amount-dialog-message');

describe("the partner's widget", () => {
  it('opens 250 ms after Continue with the amount in hundredths, and a success ends on the dashboard', async () => {
    const services = createMemoryServices();
    // Keeps the widget open until the test ends it by hand, so the wait after its end can be
    // measured separately from the wait before its opening.
    services.paymentPartner.ending = 'hold';
    await openPartner('the_peer', services, { typed: '5' });
    expect(services.paymentPartner.opened).toEqual([]);
    await advance(250);
    // The typed 5 becomes 5 x 100 = 500. The stubbed quote says 100, so this also shows that the
    // widget gets the typed amount and not the quoted one.
    expect(services.paymentPartner.opened).toEqual([
      { publicKey: expect.any(String), userReference: 'tp_ada', amount: 500 },
    ]);
    // A widget payment does not go through the wallet load endpoint used for cards and phones.
    expect(services.backend.callsTo('europeLoadWallet')).toEqual([]);
    act(() => services.paymentPartner.end({ kind: 'success' }));
    // The dialog follows the widget's end by exactly 500 ms, so it is still absent at 499.
    await advance(499);
    expect(dialogMessage()).toBeNull();
    await advance(1);
    expect(dialogMessage()).toHaveTextContent(
      'UGX 5 will be added to your wallet upon confirmation of payment.',
    );
    fireEvent.press(screen.getByTestId('load-amount-dialog-button-0'));
    await advance(500);
    expect(routes()).toEqual(['dashboard>chooseLoadMethod']);
  });

  it('shows the failure for an error with a value, then the dashboard', async () => {
    const services = createMemoryServices();
    services.paymentPartner.ending = { kind: 'error', value: { reason: 'declined' } };
    await openPartner('the_peer', services, { typed: '5' });
    // Covers the 250 ms before the widget opens and the 500 ms before its result is shown, with 50
    // ms to spare.
    await advance(800);
    expect(dialogMessage()).toHaveTextContent(/^Your attempt to add UGX 5 has failed\./);
    fireEvent.press(screen.getByTestId('load-amount-dialog-button-0'));
    await advance(500);
    expect(routes()).toEqual(['dashboard>chooseLoadMethod']);
  });

  it('says that the method cannot be used in a build without the partner pages', async () => {
    const services = createMemoryServices();
    services.paymentPartner.support = 'notice';
    await openPartner('the_peer', services);
    await advance(250);
    // The widget is not even attempted in this mode. The notice takes its place after the same 250
    // ms, and dismissing it leaves the user on the amount screen, free to pick another method.
    expect(services.paymentPartner.opened).toEqual([]);
    expect(dialogMessage()).toHaveTextContent(
      /^The partner network cannot be used in this version/,
    );
    fireEvent.press(screen.getByTestId('load-amount-dialog-button-0'));
    await advance(500);
    expect(dialogMessage()).toBeNull();
    expect(currentRoute().name).toBe('loadAmount');
  });

  it('leaves the user on the amount screen when the widget is closed', async () => {
    const services = createMemoryServices();
    await openPartner('the_peer', services);
    // With no ending set, the in-memory partner behaves as if the user closed the widget. Two
    // seconds is well past the 750 ms a result dialog would need, so its absence is meaningful.
    await advance(2000);
    expect(services.paymentPartner.opened).toHaveLength(1);
    expect(dialogMessage()).toBeNull();
    expect(currentRoute().name).toBe('loadAmount');
  });
});

describe('the pay-by-bank partners', () => {
  // The columns are partner, endpoint, currency, typed amount, quote and the amount expected in
  // the request. The stitch rows add the charge to the amount, whereas mono is sent the bare 100
  // and its 2.5 charge is left out.
  it.each([
    // A charge finer than the shilling is rounded once, half up, as the money module does.
    ['stitch', 'stitchAPI/initiateTopUp', 'UGX', '100', { amount: 100, charges: 2.5 }, '103'],
    // Summed in cents: a float sum would send 10.299999999999999.
    ['stitch', 'stitchAPI/initiateTopUp', 'USD', '10.10', { amount: 10.1, charges: 0.2 }, '10.3'],
    ['mono', 'monoAPI/initiateTopUp', 'UGX', '100', { amount: 100, charges: 2.5 }, '100'],
  ])(
    '%s (%s) sends its amount in %s and shows its page 250 ms after the reply',
    async (name, fn, currency, typed, quote, sent) => {
      const services = createMemoryServices();
      services.backend.handle(fn, answer({ data: { url: 'https://bank.test/authorise' } }));
      await openPartner(name, services, { currency, typed, quote });
      // Comparing the whole list also proves that one press made exactly one request. The amount
      // is sent as text.
      expect(services.backend.callsTo(fn).map((call) => call.fields)).toEqual([
        expect.objectContaining({ currency, amount: sent }),
      ]);
      await advance(249);
      expect(screen.queryByTestId('web-view')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(
        'https://bank.test/authorise',
      );
      // The page takes over the screen while it is up, so Continue must not be there to start a
      // second payment.
      expect(screen.queryByTestId('load-amount-continue')).toBeNull();
      // Only the MONO page can be closed by the user.
      expect(screen.queryByTestId('authorization-sheet-close') !== null).toBe(name === 'mono');
    },
  );

  it('closes the MONO page on its close button with nothing sent or shown', async () => {
    const services = createMemoryServices();
    // The reply carries no address, yet the sheet still opens, and the user needs the close button
    // to get out of it.
    services.backend.handle('monoAPI/initiateTopUp', answer({ data: {} }));
    await openPartner('mono', services);
    await advance(250);
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe('');
    // The guard also covers the sheet's close button, so its hold must pass before the press
    // counts.
    await advance(PRESS_HOLD_MS);
    fireEvent.press(screen.getByTestId('authorization-sheet-close'));
    await settle();
    expect(screen.queryByTestId('authorization-sheet')).toBeNull();
    expect(dialogMessage()).toBeNull();
  });

  it('sends a bank link to the dashboard at once and opens the link 250 ms later', async () => {
    const services = createMemoryServices();
    services.backend.handle(
      'monoAPI/InitiateEurGbpTopUp',
      answer({ data: { url: 'https://bank.test/ach' } }),
    );
    await openPartner('ach', services);
    // As with mono, the 2.5 charge is not added to the typed 100.
    expect(services.backend.callsTo('monoAPI/InitiateEurGbpTopUp')[0]?.fields.amount).toBe('100');
    // The order matters here: the app is already on the dashboard when the outside link opens, so
    // a user who comes back from the bank does not land on the amount screen.
    expect(routes()).toEqual(['dashboard>chooseLoadMethod']);
    expect(services.apps.opened).toEqual([]);
    await advance(250);
    expect(services.apps.opened).toEqual(['https://bank.test/ach']);
  });

  // Each row gives a reply and the text it must lead to. A key is shown through the app's own
  // texts; a key without a text, a failure without a key and a missing reply all fall back to the
  // general message, so a raw key never reaches the user.
  it.each([
    [
      'a text key',
      fail({ error: 'noCommissionSlabSetForAmountErrorDescription' }),
      defaultTexts.noCommissionSlabSetForAmountErrorDescription as string,
    ],
    [
      'a key without a text',
      fail({ error: 'bankUnavailableLabel' }),
      'Something went wrong. Try again later.',
    ],
    ['no text key', fail({}), 'Something went wrong. Try again later.'],
    ['no reply', noReply(), 'Something went wrong. Try again later.'],
  ])('shows the failure with %s 250 ms later and keeps the method', async (_, result, shown) => {
    const services = createMemoryServices();
    services.backend.handle('stitchAPI/initiateTopUp', result);
    const view = await openPartner('stitch', services);
    await advance(249);
    expect(dialogMessage()).toBeNull();
    await advance(1);
    expect(dialogMessage()).toHaveTextContent(shown);
    expect(view.store.getState().paymentMethods.selectedMethod.name).toBe('stitch');
    // A failure must lower the flag for the request in progress and leave the method selected, so
    // that the user can try again without choosing it anew.
    expect(view.store.getState().paymentMethods.initiatingStitchAddMoney).toBe(false);
  });
});

describe('the announced transfer to a partner bank', () => {
  it('records the transfer and opens the bank details with the quoted amount', async () => {
    const services = createMemoryServices();
    services.backend.handle('addMoneyAPI/loadStaticBank', answer({ data: {} }));
    await openPartner('static_bank_transfer', services, { details: BANK });
    // The id comes from the matching entry in the options and the bank name from the selected
    // method's details, so both have to be in place before Continue is pressed.
    expect(services.backend.callsTo('addMoneyAPI/loadStaticBank')[0]?.fields).toMatchObject({
      currency: 'UGX',
      amount: '100',
      payment_method_id: 'sbt-id',
      bank_name: 'Stanbic Bank Uganda',
    });
    await settle();
    // The request carries the amount as the text 100, while the route carries it as a number
    // merged into the bank details. The 2.5 charge is in neither.
    expect(currentRoute()).toEqual({
      name: 'loadByStaticBank',
      params: expect.objectContaining({
        name: 'static_bank_transfer',
        details: { ...BANK, amount: 100, currency: 'UGX' },
        chooseBankTitle: 'Choose Bank',
      }),
    });
  });
});
