/*
 * Runs the partner-bank screen in a rendered load stack backed by in-memory services. The first
 * group opens the screen with chosen route parameters and checks its rows, copying, closing and
 * screen-view records. The second starts on the amount screen and passes through the charges quote
 * and the announcement call before the bank shows. Both helpers let NEXT_SCREEN_HOLD_MS run out
 * before a press, and the tests settle after it before they assert.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  currentRoute,
  routes,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { renderLoadStack } from '../../../../test/screens/load';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { navigationRef } from '../../../navigation/navigationRef';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';

withScreenTestTimers();

/**
 * Holds neither amount nor currency. A test that needs them spreads them in, and the flow from the
 * amount screen must add them itself on the way to this screen.
 */
const PARTNER_BANK = {
  bankName: 'Stanbic Bank Uganda',
  bankAccountName: 'Tolimaru Uganda Ltd',
  bankAccountNumber: '9030012345678',
  bankAccountType: 'Current',
  bankSwiftCode: 'SBICUGKX',
  country: 'Uganda',
};

/** The amount screen with the partner bank's details opened over it, under the dashboard. */
async function openStaticBank(details: unknown) {
  const services = createMemoryServices();
  const view = await renderLoadStack({
    services,
    holder: 'load',
    route: 'loadAmount',
    stack: [
      {
        name: 'loadByStaticBank',
        params: {
          loadMoneyTitle: 'Load Money',
          details,
          name: 'static_bank_transfer',
          chooseBankTitle: 'Choose Bank',
        },
      },
    ],
    shownTestID: 'load-by-static-bank',
  });
  // Lets the hold that comes with the press guard run out, so that a test can press a row or the
  // close button right after this helper returns.
  await advance(NEXT_SCREEN_HOLD_MS);
  return { ...view, services };
}

/**
 * The pattern takes letters only after the prefix, so it matches a row such as
 * load-by-static-bank-row-country but not its copy button, whose id has a further hyphen. The
 * kinds come back in rendered order, which the toEqual checks depend on.
 */
const rowKinds = () =>
  screen
    .queryAllByTestId(/^load-by-static-bank-row-[A-Za-z]+$/)
    .map((row) => String(row.props.testID).replace('load-by-static-bank-row-', ''));

describe('LoadByStaticBank', () => {
  it('shows the country, the amount to deposit and the six rows', async () => {
    const { services } = await openStaticBank({ ...PARTNER_BANK, amount: 250000, currency: 'UGX' });
    expect(screen.getByText('Uganda funding account')).toBeTruthy();
    expect(
      screen.getByText(
        'Deposit UGX 250,000 to our bank account and we will add it to your Tolimaru account wallet.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Bank details')).toBeTruthy();
    expect(rowKinds()).toEqual([
      'country',
      'bankName',
      'accountName',
      'accountNumber',
      'accountType',
      'sortCode',
    ]);
    expect(screen.getByTestId('load-by-static-bank-row-sortCode')).toHaveTextContent(/Sort code/);
    expect(screen.getByTestId('load-by-static-bank-tip-1')).toHaveTextContent(
      'Go to the transaction log and tap on “I have made this transfer” button',
    );
    // The screen gives its frame no share prop, so the control that the crypto screen has must be
    // absent here.
    expect(screen.queryByTestId('load-by-static-bank-share')).toBeNull();
    // The whole list is compared, so a second record on opening, or one from the amount screen
    // underneath, would fail the test.
    expect(services.analytics.screens).toEqual(['Load By Bank (Naira)']);
  });

  // Each case ties a kind to both its value and its toast. The sortCode row is filled from
  // bankSwiftCode, which is why it copies SBICUGKX.
  it.each([
    ['country', 'Uganda', 'Country copied to clipboard'],
    ['sortCode', 'SBICUGKX', 'Sort code copied to clipboard'],
    ['accountNumber', '9030012345678', 'Number copied to clipboard'],
  ])('copies the %s row and says so at once', async (kind, value, toast) => {
    const { services } = await openStaticBank(PARTNER_BANK);
    fireEvent.press(screen.getByTestId(`load-by-static-bank-row-${kind}-copy`));
    await settle();
    expect(services.clipboard.text).toBe(value);
    expect(services.toast.shown.map((shown) => shown.message)).toEqual([toast]);
  });

  it('copies an empty field as empty and still says so', async () => {
    const { services } = await openStaticBank({ bankName: 'Stanbic' });
    // Starting from other text makes the empty result meaningful: if copying skipped empty values,
    // the clipboard would still hold "before".
    services.clipboard.text = 'before';
    fireEvent.press(screen.getByTestId('load-by-static-bank-row-accountType-copy'));
    await settle();
    expect(services.clipboard.text).toBe('');
    expect(services.toast.shown.map((shown) => shown.message)).toEqual([
      'Type copied to clipboard',
    ]);
  });

  // Both cases end with an empty country, one from a record that lacks it and one from no record
  // at all. The amount "lots" also checks that a value that is no number does not keep the screen
  // from showing.
  it.each([
    ['no country', { ...PARTNER_BANK, country: undefined, amount: 'lots', currency: 'UGX' }],
    ['no details', undefined],
  ])('with %s shows the five rows and what it has', async (_, details) => {
    await openStaticBank(details);
    expect(rowKinds()).toEqual([
      'bankName',
      'accountName',
      'accountNumber',
      'accountType',
      'sortCode',
    ]);
    expect(screen.getByText(' funding account')).toBeTruthy();
  });

  it('closes to the dashboard alone, from two stacks deep', async () => {
    await openStaticBank(PARTNER_BANK);
    // Three screens are stacked inside load, over the dashboard. Going back a single step would
    // leave the amount screen showing, so the full route list is checked before and after closing,
    // not just the focused screen.
    expect(routes()).toEqual([
      'dashboard',
      'load>chooseLoadMethod,loadAmount,loadByStaticBank>loadByStaticBank',
    ]);
    fireEvent.press(screen.getByTestId('load-by-static-bank-close'));
    await settle();
    expect(routes()).toEqual(['dashboard']);
    expect(currentRoute().name).toBe('dashboard');
    expect(screen.getByTestId('root-dashboard')).toBeTruthy();
  });

  it('records another screen view each time it gains the focus again', async () => {
    const { services } = await openStaticBank(PARTNER_BANK);
    act(() =>
      // Any screen over it; the amount screen would now go on to the method's saved items.
      navigationRef.dispatch(
        StackActions.push('chooseLoadMethod', { loadMoneyTitle: 'Load Money' }),
      ),
    );
    await settle();
    expect(currentRoute().name).toBe('chooseLoadMethod');
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute().name).toBe('loadByStaticBank');
    // Other names are filtered out, so whatever the pushed screen records does not matter. The two
    // entries left are the first opening and the return to focus.
    expect(services.analytics.screens.filter((name) => name === 'Load By Bank (Naira)')).toEqual([
      'Load By Bank (Naira)',
      'Load By Bank (Naira)',
    ]);
  });
});

describe('reached from the amount screen', () => {
  // The bank details are a list under each currency code. The UGX entry here is the same record
  // that the helper below passes as the selected one.
  const STATIC_OPTION = {
    name: 'static_bank_transfer',
    enabled: true,
    id: 'static_bank_transfer',
    label: 'Bank Transfer',
    supportedCurrencies: ['UGX'],
    bankDetails: { UGX: [PARTNER_BANK] },
  };

  async function continueWith(reply: ReturnType<typeof answer>) {
    // Both replies are registered before rendering, so the quote and the announcement find their
    // answers whenever the screen asks. The amount typed later, 250000, lies between the quoted
    // limits of 37000 and 74000000, so the limits do not stop it.
    const services = createMemoryServices();
    services.backend.handle(
      'europeGetLoadWalletCharges',
      answer({
        data: { amount: 250000, charges: 0, min_load_amount: 37000, max_load_amount: 74000000 },
      }),
    );
    services.backend.handle('addMoneyAPI/loadStaticBank', reply);
    const view = await renderLoadStack({
      services,
      route: 'loadAmount',
      options: [STATIC_OPTION],
      selected: { name: 'static_bank_transfer', details: PARTNER_BANK },
    });
    fireEvent.changeText(screen.getByTestId('load-amount-field'), '250000');
    await advance(200);
    await advance(NEXT_SCREEN_HOLD_MS);
    fireEvent.press(screen.getByTestId('load-amount-continue'));
    await settle();
    return { ...view, services };
  }

  it('announces the transfer, then shows the bank with the quoted amount and the currency', async () => {
    const { services } = await continueWith(answer({ data: { reference: 'r1' } }));
    const call = services.backend.calls.find(
      (c) => c.functionName === 'addMoneyAPI/loadStaticBank',
    );
    // The amount is announced as the text "250000", while the route parameters checked further
    // down hold the number 250000. Further fields in the call are ignored by toMatchObject.
    expect(call?.fields).toMatchObject({
      currency: 'UGX',
      amount: '250000',
      payment_method_id: 'static_bank_transfer',
      bank_name: 'Stanbic Bank Uganda',
    });
    await screen.findByTestId('load-by-static-bank');
    expect(currentRoute().params).toMatchObject({
      details: { ...PARTNER_BANK, amount: 250000, currency: 'UGX' },
      name: 'static_bank_transfer',
      chooseBankTitle: 'Choose Bank',
    });
    expect(
      screen.getByText(
        'Deposit UGX 250,000 to our bank account and we will add it to your Tolimaru account wallet.',
      ),
    ).toBeTruthy();
  });

  // Only an error that names a known text gets its own message. An unknown key and a missing reply
  // both fall back to the general one.
  it.each([
    ['a known text key', fail({ error: 'serviceNotAvailableDescription' }), /is not yet available/],
    ['no text key', fail({ error: 'noSuchKey' }), /Something went wrong/],
    ['no reply', noReply(), /Something went wrong/],
  ])('after a refusal with %s stays on the amount with the reason', async (_, reply, message) => {
    await continueWith(reply);
    // The two steps pin the delay exactly: after 249 ms there is no dialog yet, and one more
    // millisecond brings it up.
    await advance(249);
    expect(screen.queryByTestId('load-amount-dialog-message')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('load-amount-dialog-message')).toHaveTextContent(message);
    expect(currentRoute().name).toBe('loadAmount');
    // The busy mark has to go after a failure too, not only when the next screen opens.
    expect(screen.queryByTestId('load-amount-busy')).toBeNull();
  });
});
