/*
 * Exercises the list of load methods through the rendered stack, with in-memory services standing
 * in for backend, clipboard, share sheet and the rest. A test sets up its services and config,
 * renders, presses by test id, lets pending work finish, then checks the screen, the route, the
 * store and what the services recorded. Delays are pinned from both sides: `advance(249)` must
 * change nothing and one more millisecond must do it. Replies prepared with `handle` or `hold`
 * have to be in place before the press that asks for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderLoadStack, UGX_OPTIONS } from '../../../test/screens/load';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { updateUserProperty } from '../../state/actions/accountState';
import { Utilities } from '../../utilities';

// Called at file level, outside the `describe` blocks, so that it applies to all three groups.
withScreenTestTimers();

/**
 * The pattern allows no further hyphen, so 'load-method-the_peer' matches while its '-title' and
 * '-details' children do not. Cutting the 12 characters of the prefix turns 'load-method-card'
 * into 'card'.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^load-method-[a-z_]+$/)
    .map((row) => String(row.props.testID).slice('load-method-'.length));

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be tested too.
 */
const busy = () => screen.queryByTestId('choose-load-method-busy') !== null;

/**
 * The vendor order counts: a new address is asked from the first, 'custody', while a stored one
 * from either is accepted. With no chain options the press goes straight on without a network
 * choice.
 */
const USDT_CONFIG = {
  cryptoVendors: { USDT: ['custody', 'other'] },
  cryptoChainOptions: {},
};

describe('the method list', () => {
  it('lists the methods of the wallet currency in store order with the pay link last', async () => {
    const services = createMemoryServices();
    await renderLoadStack({
      services,
      config: { flutterwaveAddMoneyLinks: { UGX: 'https://pay.example/ugx' } },
    });
    // `toEqual` on the array checks the order as well as the members.
    expect(rows()).toEqual(['card', 'phone', 'the_peer', 'flutterwave']);
    expect(screen.getByTestId('load-method-the_peer-title')).toHaveTextContent('Thepeer');
    expect(screen.getByTestId('load-method-the_peer-details')).toHaveTextContent(
      'From other Fintech apps',
    );
    expect(services.analytics.screens).toEqual(['Choose Load Method']);
    // Looks at the last call alone, so earlier changes of the bar during rendering do not matter.
    expect(services.navigationBar.calls.at(-1)).toEqual({
      color: Utilities.colors.blues.dark,
      light: false,
      animated: true,
    });
  });

  it('lists nothing without an active wallet', async () => {
    await renderLoadStack({ currency: '' });
    // Paired with the test above, this shows that the rows depend on the active wallet's currency.
    expect(rows()).toEqual([]);
  });

  it('does nothing on a long press on a row', async () => {
    const services = createMemoryServices();
    await renderLoadStack({ services });
    fireEvent(screen.getByTestId('load-method-card'), 'longPress');
    // Gives a handler time to act, so that the empty list below means something.
    await settle();
    expect(services.actionSheet.shown).toEqual([]);
  });

  it('opens the amount screen at once for a user the partner network knows', async () => {
    const services = createMemoryServices();
    // The identifier in the user's details is what makes the network know this user; the next test
    // starts without it.
    const view = await renderLoadStack({ services, details: { thePeerIdentifier: 'tp_1' } });
    fireEvent.press(screen.getByTestId('load-method-the_peer'));
    await screen.findByTestId('load-amount');
    expect(services.backend.callsTo('thePeerIndexUser')).toEqual([]);
    expect(view.store.getState().paymentMethods.selectedMethod).toEqual({
      name: 'the_peer',
      details: {},
    });
  });

  it('indexes an unknown user first, under the overlay, and opens the amount 250 ms later', async () => {
    const services = createMemoryServices();
    // Holding the reply keeps the request pending, which is the only time the overlay can be
    // observed. The test then answers by hand.
    const held = services.backend.hold('thePeerIndexUser');
    const view = await renderLoadStack({ services });
    fireEvent.press(screen.getByTestId('load-method-the_peer'));
    await settle();
    expect(busy()).toBe(true);
    expect(held[0]?.call.fields).toMatchObject({ username: 'ada@example.com', token: 'jwt-1' });
    // The string under `data` is the new identifier, and it must reach the user's details in the
    // store.
    held[0]?.answer({ data: 'tp_new' });
    await settle();
    expect(busy()).toBe(false);
    expect(view.store.getState().user.details.thePeerIdentifier).toBe('tp_new');
    // The pause is counted from the reply: 249 ms leaves the list in place, and the 250th opens
    // the amount screen.
    await advance(249);
    expect(currentRoute().name).toBe('chooseLoadMethod');
    await advance(1);
    expect(currentRoute().name).toBe('loadAmount');
  });

  // Both kinds of failure must end the same way, so they share one body. The first column is only
  // the test's name, hence the unused parameter.
  it.each([
    ['a refusal', fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', noReply()],
  ])('stays on the list after %s, the overlay gone', async (_, result) => {
    const services = createMemoryServices();
    services.backend.handle('thePeerIndexUser', result);
    await renderLoadStack({ services });
    fireEvent.press(screen.getByTestId('load-method-the_peer'));
    // Twice the 250 ms that a success waits, so a wrongly scheduled move to the amount screen
    // would have happened by now.
    await advance(500);
    expect(busy()).toBe(false);
    expect(currentRoute().name).toBe('chooseLoadMethod');
  });

  it('opens the saved items of a card with its title, changing nothing in the store', async () => {
    const view = await renderLoadStack({});
    fireEvent.press(screen.getByTestId('load-method-card'));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'chooseLoadMoneyItem',
      params: { loadMoneyTitle: 'Load Money', name: 'card', screenTitle: 'Choose Card' },
    });
    // Unlike the partner network's row, which stores its method, this one passes the choice along
    // in the route's params.
    expect(view.store.getState().paymentMethods.selectedMethod.name).toBe('');
  });
});

describe('the pay link', () => {
  it('opens the partner page 250 ms after Open link, with the values encoded', async () => {
    const services = createMemoryServices();
    // The plus sign and the space are chosen for the encoding: they must come out as %2B and %20.
    // Left raw, a plus in a query is commonly read as a space, which would change the email.
    await renderLoadStack({
      services,
      details: { email: 'ada+pay@example.com', firstName: 'Ada Grace', lastName: 'Lovelace' },
      config: {
        flutterwaveAddMoneyLinks: { UGX: 'https://pay.example/ugx' },
        flutterwaveAddMoneyFees: { UGX: 'Fee 3.8%.' },
      },
    });
    fireEvent.press(screen.getByTestId('load-method-flutterwave'));
    await settle();
    // The dialog shows the email as typed, not encoded, with the currency's fee text added at the
    // end.
    expect(screen.getByTestId('choose-load-method-dialog-message')).toHaveTextContent(
      'While making the payment, please ensure you do not change the email from ada+pay@example.com as provided. Fee 3.8%.',
    );
    // Button 1 opens the link and button 0, used in the next test, cancels.
    fireEvent.press(screen.getByTestId('choose-load-method-dialog-button-1'));
    await advance(249);
    expect(services.apps.opened).toEqual([]);
    await advance(1);
    expect(services.apps.opened).toEqual([
      'https://pay.example/ugx?email=ada%2Bpay%40example.com&firstname=Ada%20Grace&lastname=Lovelace',
    ]);
  });

  it('opens nothing on Cancel', async () => {
    const services = createMemoryServices();
    await renderLoadStack({
      services,
      config: { flutterwaveAddMoneyLinks: { UGX: 'https://pay.example/ugx' } },
    });
    fireEvent.press(screen.getByTestId('load-method-flutterwave'));
    await settle();
    fireEvent.press(screen.getByTestId('choose-load-method-dialog-button-0'));
    // Well past the 250 ms after which Open link would have acted.
    await advance(1000);
    expect(services.apps.opened).toEqual([]);
    expect(screen.queryByTestId('choose-load-method-dialog')).toBeNull();
  });
});

describe('the deposit address', () => {
  // The base record for this group. The tests spread it and override one or two values, so each
  // shows which value makes the difference.
  const stored = { coinType: 'USDT', vendor: 'other', active: true, address: 'TSTORED' };

  it('shows a stored address of a listed vendor without a request, and copies it', async () => {
    const services = createMemoryServices();
    // The address of the unlisted vendor comes first on purpose: code that took the first USDT
    // entry would show 'TNOTOURS'.
    await renderLoadStack({
      services,
      currency: 'USDT',
      wallets: [{ currency: 'USDT', amount: 0 }],
      config: USDT_CONFIG,
      cryptoAddresses: [{ ...stored, vendor: 'stranger', address: 'TNOTOURS' }, stored],
    });
    expect(screen.getByTestId('load-method-blockchain-title')).toHaveTextContent('Blockchain');
    fireEvent.press(screen.getByTestId('load-method-blockchain'));
    await settle();
    expect(services.backend.callsTo('cryptoAPI/generateWalletAddress')).toEqual([]);
    expect(screen.getByTestId('deposit-sheet-title')).toHaveTextContent(
      'Tether (USDT) deposit address',
    );
    expect(screen.getByTestId('deposit-sheet-address')).toHaveTextContent('TSTORED');
    expect(screen.getByTestId('deposit-sheet-notice')).toHaveTextContent(
      /^Send only USDT to this address using the Tether native network\./,
    );

    fireEvent.press(screen.getByTestId('deposit-sheet-copy'));
    await settle();
    expect(services.clipboard.text).toBe('TSTORED');
    // The sheet closes with the copy, but the toast waits 250 ms more.
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    await advance(249);
    expect(services.toast.shown).toEqual([]);
    await advance(1);
    expect(services.toast.shown.map((toast) => toast.message)).toEqual([
      'Address copied to clipboard',
    ]);
  });

  it('asks the first vendor for a new address when none is stored, and opens it after the reply', async () => {
    const services = createMemoryServices();
    services.backend.handle(
      'cryptoAPI/generateWalletAddress',
      answer({ data: { coinType: 'USDT', vendor: 'custody', active: true, address: 'TNEW' } }),
    );
    // The stored address is inactive and must count as none, otherwise 'TSTORED' would be shown
    // and no request sent.
    await renderLoadStack({
      services,
      currency: 'USDT',
      wallets: [{ currency: 'USDT', amount: 0 }],
      config: USDT_CONFIG,
      cryptoAddresses: [{ ...stored, active: false }],
    });
    fireEvent.press(screen.getByTestId('load-method-blockchain'));
    await settle();
    // The request names 'custody', first in the config, although the inactive address belongs to
    // 'other'.
    expect(services.backend.callsTo('cryptoAPI/generateWalletAddress')[0]?.fields).toMatchObject({
      coinType: 'USDT',
      vendor: 'custody',
    });
    await advance(250);
    expect(screen.getByTestId('deposit-sheet-address')).toHaveTextContent('TNEW');
  });

  it('offers the chains in their order; the chosen chain names the network; dismissing sends nothing', async () => {
    const services = createMemoryServices();
    // The keys are the labels offered, in this order, and a value is the coin type to look for.
    // The stored address below has the coin type of the Tron entry.
    const config = {
      ...USDT_CONFIG,
      cryptoChainOptions: { USDT: { 'Tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': '' } },
    };
    const chainAddress = { ...stored, coinType: 'USDT_TRC20', address: 'TTRON' };
    await renderLoadStack({
      services,
      currency: 'USDT',
      wallets: [{ currency: 'USDT', amount: 0 }],
      config,
      cryptoAddresses: [chainAddress],
    });
    fireEvent.press(screen.getByTestId('load-method-blockchain'));
    await settle();
    // No answer has been queued yet, so this first showing counts as dismissed: no sheet opens and
    // nothing is sent.
    expect(services.actionSheet.shown[0]).toEqual({
      title: 'Choose Tether network',
      options: ['Tron (TRC20)', 'Ethereum (ERC20)'],
    });
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    expect(services.backend.calls).toEqual([]);

    // Queued before the second press; 0 is the index of 'Tron (TRC20)', whose name must then
    // appear in the notice.
    services.actionSheet.answers.push(0);
    await advance(500);
    fireEvent.press(screen.getByTestId('load-method-blockchain'));
    await advance(500);
    expect(screen.getByTestId('deposit-sheet-notice')).toHaveTextContent(
      /using the Tron \(TRC20\) network/,
    );
    expect(screen.getByTestId('deposit-sheet-address')).toHaveTextContent('TTRON');
  });

  it('shares the address keeping the sheet open, and sets the logout flag however it closes', async () => {
    const services = createMemoryServices();
    // Keeps the share sheet open until `close` is called, so the state during sharing can be
    // checked.
    services.share.hold = true;
    const view = await renderLoadStack({
      services,
      currency: 'USDT',
      wallets: [{ currency: 'USDT', amount: 0 }],
      config: USDT_CONFIG,
      cryptoAddresses: [stored],
      // Starts the flag at false, so a later true can only come from the share ending.
      prepare: (store) =>
        store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false)),
    });
    fireEvent.press(screen.getByTestId('load-method-blockchain'));
    await settle();
    fireEvent.press(screen.getByTestId('deposit-sheet-share'));
    await settle();
    expect(services.share.shared).toEqual([
      {
        title: "Ada Lovelace's wallet details",
        subject: "Ada Lovelace's wallet details",
        message: "Ada Lovelace's wallet details\nCurrency: Tether (USDT)\nAddress: TSTORED",
      },
    ]);
    expect(screen.getByTestId('deposit-sheet')).toBeTruthy();
    // Still false here: the flag must not be set until the share sheet has closed.
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
    services.share.close();
    await settle();
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);

    services.share.hold = false;
    services.share.fail = true;
    // The first share left the flag true, so it is reset; without this the check after the failing
    // share would prove nothing.
    view.store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    fireEvent.press(screen.getByTestId('deposit-sheet-share'));
    await settle();
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);

    // Neither share closed the deposit sheet; it takes Cancel to do so.
    fireEvent.press(screen.getByTestId('deposit-sheet-cancel'));
    await settle();
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
  });

  it('does nothing for a test-mode coin the user may not test', async () => {
    const services = createMemoryServices();
    // The coin is in test mode and the list of allowed accounts is empty, so the row is still
    // drawn but a press on it has no effect.
    await renderLoadStack({
      services,
      currency: 'USDT',
      wallets: [{ currency: 'USDT', amount: 0 }],
      config: { ...USDT_CONFIG, cryptoCoinsInTestMode: ['USDT'], accountsAllowedToTestCrypto: [] },
      options: UGX_OPTIONS,
    });
    fireEvent.press(screen.getByTestId('load-method-blockchain'));
    // Waits beyond the 250 ms within which the other tests see the sheet open, so its absence is
    // not a matter of timing.
    await advance(500);
    expect(services.backend.calls).toEqual([]);
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
  });
});
