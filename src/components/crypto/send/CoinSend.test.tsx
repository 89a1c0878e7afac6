/*
 * Exercises a coin's Trade and Withdraw flows from button press to the screen they open, using a
 * small host component in place of the full coin screen. Each test fills the store, queues answers
 * for the action sheet in the in-memory services, presses buttons by test id, and then reads
 * either the visible sheets or the params of a mark screen. Time is advanced by hand, because the
 * amount screen opens only after a delay. Withdraw is covered in two parts: who may start it and
 * how its sheets behave, then which addresses each network takes.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { ADA, signInStore } from '../../../../test/listenerStore';
import { advance, renderScreen, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { routeMark } from '../../../../test/screens/ownScreen';
import { createMemoryServices } from '../../../services/memoryServices';
import { ActionTypes } from '../../../state/actionTypes';
import { updateAppConfigurations } from '../../../state/actions/accountState';
import { updateSendMethods } from '../../../state/actions/beneficiaries';
import { updateWallets } from '../../../state/actions/wallets';
import type { AppConfigurations } from '../../../state/reducers/user';
import { DialogView } from '../../common/DialogView';
import { useScreen } from '../../common/useScreen';
import { closedModal, type CoinSheetsState } from '../coinSheets';
import { createCoinReceiveHandlers } from '../receive/coinReceiveHandlers';
import { CoinSendSheets } from './CoinSendSheets';
import { createCoinSendHandlers } from './coinSendHandlers';

withScreenTestTimers();

/**
 * ADA is on the sending list, so Withdraw is open to her by default. Only USDT has networks, which
 * makes BTC the coin that goes to the address entry without a network choice.
 */
const CONFIG = {
  accountsAllowedToSendCrypto: [ADA.email],
  cryptoCoinsInTestMode: ['ETH'],
  currencyAliases: { USDT_TRC20: 'USDT' },
  cryptoChainOptions: { USDT: { 'Tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': 'USDT_ERC20' } },
};

/**
 * Sample addresses that the cases below expect to be accepted on their own network and refused on
 * the others tried.
 */
const TRON = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';
const ETHEREUM = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const BITCOIN = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * The signed-in user's own beneficiary entry, carrying the same phone prefix and number as ADA.
 * Without it Withdraw is refused.
 */
const OWN = {
  id: 'ben-own',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phonePrefix: ADA.phonePrefix,
  phone: ADA.phone,
  country: 'UG',
  walletToWalletId: '',
};

/** The coin screen's Trade and Withdraw alone: their buttons, dialog and sheets. */
function SendHost() {
  // Both handler sets share one modal state. The send handlers are spread last, so they win
  // wherever the two sets use the same name.
  const { state, dialog, handlers } = useScreen(
    (): CoinSheetsState => ({ modal: closedModal(), active: true }),
    (tools) => ({ ...createCoinReceiveHandlers(tools), ...createCoinSendHandlers(tools) }),
  );
  const coin = String((useRoute().params as { currency?: string } | undefined)?.currency ?? '');
  return (
    <>
      <Pressable onPress={() => void handlers.onTradePress()} testID="coin-trade" />
      <Pressable onPress={() => void handlers.onSendPress()} testID="coin-withdraw" />
      <CoinSendSheets coin={coin} modal={state.modal} handlers={handlers} />
      <DialogView dialog={dialog} testID="coin-dialog" />
    </>
  );
}

/**
 * Opens the host as the dashboard route with everything Withdraw needs in place. A test overrides
 * just the option it wants to break, and passes its own services when it has to queue sheet
 * answers or look at what was shown.
 */
async function openCoin(
  coin: string,
  {
    services = createMemoryServices(),
    config = CONFIG as Record<string, unknown>,
    beneficiaries = [OWN] as Record<string, unknown>[],
    methods = [{ name: 'Home Delivery' }, { name: 'Wallet Transfer' }],
  } = {},
) {
  const view = await renderScreen({
    services,
    bound: true,
    initial: 'dashboard',
    params: { currency: coin },
    screens: {
      dashboard: SendHost as ComponentType<never>,
      exchange: routeMark('mark-exchange'),
      amount: routeMark('mark-amount'),
    },
    // The UGX main wallet is the other side of a trade, which is why the exchange params expect
    // UGX opposite the coin.
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(updateAppConfigurations(config as AppConfigurations));
      store.dispatch({ type: ActionTypes.UPDATE_BENEFICIARIES, payload: beneficiaries });
      store.dispatch(updateSendMethods(methods));
      store.dispatch(
        updateWallets([
          { currency: 'UGX', amount: 5000, isMainWallet: true },
          { currency: coin, amount: 1 },
        ]),
      );
    },
  });
  return { ...view, services };
}

/**
 * The host drops the promises its handlers return, so the work they start has to settle before
 * anything is asserted.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/**
 * A mark screen renders its route params as JSON text, so parsing its children gives back what the
 * flow navigated with.
 */
const markParams = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children));

describe('trading a coin', () => {
  // The coin's side is the locked one: buying puts BTC in `to` and locks `to`, selling puts it in
  // `from` and locks `from`.
  it.each([
    [0, { exchangeLabel: 'Buy Bitcoin (BTC)', from: 'UGX', to: 'BTC', lockWallet: 'to' }],
    [1, { exchangeLabel: 'Sell Bitcoin (BTC)', from: 'BTC', to: 'UGX', lockWallet: 'from' }],
  ])('opens the exchange for choice %i', async (choice, params) => {
    const services = createMemoryServices();
    // The answer is the index of the option to pick, and must be queued before the press that
    // shows the sheet.
    services.actionSheet.answers = [choice];
    await openCoin('BTC', { services });
    await press('coin-trade');
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose action',
      // The tests draw the iOS form: Cancel last.
      options: ['Buy Bitcoin (BTC)', 'Sell Bitcoin (BTC)', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(markParams('mark-exchange')).toMatchObject(params);
  });

  it('does nothing when the sheet is dismissed', async () => {
    // No answer is queued, which is how these tests stand for a dismissed sheet.
    await openCoin('BTC');
    await press('coin-trade');
    expect(screen.queryByTestId('mark-exchange')).toBeNull();
  });
});

describe('withdrawing a coin', () => {
  // A function, so that the text is sought at the time of the assertion and not when the suite is
  // set up.
  const notAvailable = () =>
    screen.queryByText('This service is not yet available. Kindly check back later.');

  // Each row breaks one condition and leaves the others at their working defaults: the sending
  // list, the user's own entry, or the Home Delivery method that the flow later passes to the
  // amount screen.
  it.each([
    ['an account not listed', { config: { ...CONFIG, accountsAllowedToSendCrypto: ['x@y.z'] } }],
    ['an account without its own entry', { beneficiaries: [] }],
    ['a configuration without the method', { methods: [{ name: 'Wallet Transfer' }] }],
  ])('tells %s it is not available, opening nothing', async (_, options) => {
    const services = createMemoryServices();
    await openCoin('BTC', { services, ...options });
    await press('coin-withdraw');
    expect(notAvailable()).toBeTruthy();
    expect(services.actionSheet.shown).toEqual([]);
    expect(screen.queryByTestId('coin-send-address')).toBeNull();
  });

  it('offers the networks in their configured order, and takes the chosen chain', async () => {
    const services = createMemoryServices();
    // Index 0 is the Tron network, the first key in the configuration, so the warning below must
    // name Tron (TRC20).
    services.actionSheet.answers = [0];
    await openCoin('USDT', { services });
    await press('coin-withdraw');
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose USDT network',
      options: ['Tron (TRC20)', 'Ethereum (ERC20)', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(screen.getByTestId('coin-send-warning')).toHaveTextContent(
      /must be on the Tron \(TRC20\) network/,
    );
  });

  it('opens no entry when the network sheet is dismissed', async () => {
    await openCoin('USDT');
    await press('coin-withdraw');
    expect(screen.queryByTestId('coin-send-address')).toBeNull();
  });

  it('keeps a typed address through the scanner, takes a read, and clears on Enter manually', async () => {
    await openCoin('BTC');
    await press('coin-withdraw');
    expect(screen.getByTestId('coin-send-address-title')).toHaveTextContent(
      'Enter withdraw address',
    );
    expect(screen.getByTestId('coin-send-continue')).toBeDisabled();
    // Spaces and a line break clean down to nothing, so Continue stays disabled although the field
    // is not literally empty.
    fireEvent.changeText(screen.getByTestId('coin-send-address-input'), '  \n');
    await settle();
    expect(screen.getByTestId('coin-send-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('coin-send-address-input'), 'bc1typed');
    await press('coin-send-qr');
    expect(screen.getByTestId('coin-send-scanner-title')).toHaveTextContent('Scan QR Code');
    // The camera's callback is called directly with a made-up read. It runs outside fireEvent, so
    // act is needed for the state change to be applied before the assertions.
    act(() => {
      screen.getByTestId('coin-send-camera').props.onBarcodeScanned?.({ data: 'bitcoin:bc1q?x=1' });
    });
    await settle();
    // The read replaces the typed text and returns to the entry sheet unaltered, with the link's
    // prefix and query still in it.
    expect(screen.getByTestId('coin-send-address-input').props.value).toBe('bitcoin:bc1q?x=1');
    // A scanned payment link is no address: named at once, Continue held.
    expect(screen.getByTestId('coin-send-address-error')).toHaveTextContent(
      'An address has only letters and digits.',
    );
    expect(screen.getByTestId('coin-send-continue')).toBeDisabled();
    // Goes back into the scanner to leave it the other way: Enter manually drops the scanned text
    // instead of bringing it back.
    await press('coin-send-qr');
    await press('coin-send-enter-manually');
    expect(screen.getByTestId('coin-send-address-input').props.value).toBe('');
  });

  it('drops the address on the cross, so the next Withdraw starts afresh', async () => {
    await openCoin('BTC');
    await press('coin-withdraw');
    fireEvent.changeText(screen.getByTestId('coin-send-address-input'), 'bc1typed');
    await press('coin-send-address-close');
    expect(screen.queryByTestId('coin-send-address')).toBeNull();
    await press('coin-withdraw');
    expect(screen.getByTestId('coin-send-address-input').props.value).toBe('');
  });

  it('takes Enter in the address as Continue, and does nothing with it while no address is typed', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers = [0];
    await openCoin('USDT', { services });
    await press('coin-withdraw');
    const input = () => screen.getByTestId('coin-send-address-input');
    // This setting makes Enter submit in a multiline field; otherwise it would add a line.
    expect(input().props.submitBehavior).toBe('blurAndSubmit');
    // With nothing typed the sheet's own check ignores Enter. Waiting 300 ms outlasts the 250 ms
    // delay, so a wrongly started continue would have closed the sheet by then.
    fireEvent(input(), 'submitEditing');
    await advance(300);
    expect(screen.getByTestId('coin-send-address')).toBeTruthy();
    fireEvent.changeText(input(), TRON);
    fireEvent(input(), 'submitEditing');
    await advance(300);
    expect(screen.queryByTestId('coin-send-address')).toBeNull();
    expect(screen.getByTestId('mark-amount')).toBeTruthy();
  });

  it('opens the amount screen 250 ms after Continue with the trimmed address', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers = [0];
    await openCoin('USDT', { services });
    await press('coin-withdraw');
    // The leading space and trailing line break must be gone from walletAddress below.
    fireEvent.changeText(screen.getByTestId('coin-send-address-input'), ` ${TRON}\n`);
    await press('coin-send-continue');
    expect(screen.queryByTestId('coin-send-address')).toBeNull();
    // The steps of 249 and 1 pin the delay at 250 ms: nothing has opened just before it, and the
    // amount screen is there on it. The sheet itself closes without waiting.
    await advance(249);
    expect(screen.queryByTestId('mark-amount')).toBeNull();
    await advance(1);
    // `coin` stays the plain USDT, while `currency` and `actualCoin` carry the code of the chosen
    // chain.
    expect(markParams('mark-amount')).toMatchObject({
      pageTitle: 'Withdraw Tether',
      method: 'Home Delivery',
      type: 'sendCrypto',
      beneficiary: { id: 'ben-own' },
      country: { code: 'UG' },
      paymentsDetails: {
        type: 'sendCrypto',
        coin: 'USDT',
        currency: 'USDT_TRC20',
        walletAddress: TRON,
        actualCoin: 'USDT_TRC20',
      },
    });
  });
});

describe('the withdraw address', () => {
  /** Withdraw, the sheet's network when there is one, the address typed, then Continue. */
  async function continueWith(coin: string, choice: number | null, typed: string) {
    const services = createMemoryServices();
    // Null is for a coin without networks, such as BTC, where no network sheet appears and a
    // queued answer would have nothing to answer.
    if (choice !== null) services.actionSheet.answers = [choice];
    await openCoin(coin, { services });
    await press('coin-withdraw');
    fireEvent.changeText(screen.getByTestId('coin-send-address-input'), typed);
    await press('coin-send-continue');
  }

  // The altered BITCOIN row changes only the last character, from q to p, so the shape is still
  // right and only the checksum fails. Markup and overlong text get their own messages in place of
  // the network one; 101 characters is the shortest length over the limit of 100.
  it.each([
    // [coin, network chosen (sheet index), typed, message]
    ['BTC', null, ETHEREUM, 'This is not an address of the BTC native network.'],
    ['BTC', null, TRON, 'This is not an address of the BTC native network.'],
    ['BTC', null, 'abc', 'This is not an address of the BTC native network.'],
    ['BTC', null, `${BITCOIN.slice(0, -1)}p`, 'This is not an address of the BTC native network.'],
    ['BTC', null, '<b>x</b>', 'An address has only letters and digits.'],
    ['BTC', null, 'a'.repeat(101), 'An address has at most 100 characters.'],
    ['USDT', 0, ETHEREUM, 'This is not an address of the Tron (TRC20) network.'],
    ['USDT', 1, TRON, 'This is not an address of the Ethereum (ERC20) network.'],
    ['USDT', 1, '0x123', 'This is not an address of the Ethereum (ERC20) network.'],
  ])('%s on sheet choice %s refuses %s under the field', async (coin, choice, typed, message) => {
    await continueWith(coin, choice, typed);
    expect(screen.getByTestId('coin-send-address-error')).toHaveTextContent(message);
    expect(screen.getByTestId('coin-send-continue')).toBeDisabled();
    // Waits past the 250 ms delay, so a late navigation would be caught as well.
    await advance(300);
    expect(screen.queryByTestId('mark-amount')).toBeNull();
    // An edit takes the message away until the next Continue.
    fireEvent.changeText(screen.getByTestId('coin-send-address-input'), `${typed}1`);
    // The edit is not judged again while typing: even the 101-character text, now 102 long, shows
    // no message until Continue is pressed.
    await settle();
    expect(screen.queryByTestId('coin-send-address-error')).toBeNull();
  });

  // Bitcoin is accepted in both its bc1 and its older 1... form. With no network to choose, BTC
  // passes an empty actualCoin, while USDT passes the chain code behind the chosen sheet index.
  it.each([
    ['BTC', null, BITCOIN, ''],
    ['BTC', null, '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa', ''],
    ['USDT', 0, TRON, 'USDT_TRC20'],
    ['USDT', 1, ETHEREUM, 'USDT_ERC20'],
  ])('%s on sheet choice %s takes %s', async (coin, choice, typed, actualCoin) => {
    await continueWith(coin, choice, typed);
    await advance(250);
    expect(markParams('mark-amount').paymentsDetails).toMatchObject({
      walletAddress: typed,
      actualCoin,
    });
  });
});
