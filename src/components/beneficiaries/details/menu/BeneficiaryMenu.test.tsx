/*
 * Drives the beneficiary menu through the rendered details screen on in-memory services: sheet
 * answers are queued, the menu button is pressed, timers are advanced, and then the sheets, the
 * route, the dialog and the backend calls are read. An answer is an index into a sheet's options,
 * so the expected numbers follow the order in which entries are listed. Steps that wait are
 * checked shortly before and shortly after they are due, so changing a delay in the menu breaks
 * these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  routeLevels,
  withScreenTestTimers,
} from '../../../../../test/renderScreen';
import {
  renderBeneficiary,
  withPaymentConfiguration,
  wanjiru,
} from '../../../../../test/screens/beneficiary';
import { answer } from '../../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../../services/memoryServices';
import type { DocumentFields } from '../../../../services/documents/documents';

withScreenTestTimers();

const HOLD = 1000;

const kato: DocumentFields = {
  id: 'k1',
  firstName: 'Kato',
  lastName: 'Musoke',
  email: 'kato@x.test',
  phonePrefix: '+256',
  phone: '770000002',
  country: 'UG',
  walletToWalletId: 'w-kato',
};
/** Ugandan, no wallet, no bank account. */
const naki: DocumentFields = {
  id: 'n1',
  firstName: 'Naki',
  lastName: 'Nansubuga',
  phonePrefix: '+256',
  phone: '772000003',
  country: 'UG',
};
/**
 * Differs from naki only by id and by the signed-in user's phone, which is what makes the menu
 * drop its delete entry.
 */
const own: DocumentFields = { ...naki, id: 'o1', phone: ADA.phone };
const otieno: DocumentFields = {
  id: 't1',
  firstName: 'Otieno',
  lastName: 'Odhiambo',
  phonePrefix: '+254',
  phone: '822000004',
  country: 'KE',
  bankAccounts: [{ name: 'Equity Bank', account: { number: '0123' } }],
};
/** Ghana: neither a mobile-money currency nor a bank market, and no airtime account. */
const kofi: DocumentFields = { ...naki, id: 'g1', phonePrefix: '+233', country: 'GH' };

/**
 * Renders the details of the record stored under `key`, which must be a key of `beneficiaries`,
 * and lets the screen settle before the menu is touched. One services object feeds both the screen
 * and the configuration and comes back with the view, so a test can read from it what the menu
 * did.
 */
async function openMenu(
  key: string,
  beneficiaries: Record<string, DocumentFields>,
  extra: { services?: MemoryServices; params?: Record<string, unknown> } = {},
) {
  const services = extra.services ?? createMemoryServices();
  const view = await renderBeneficiary({
    services,
    configuration: withPaymentConfiguration(services),
    beneficiaries,
    params: { key, ...extra.params },
  });
  await advance(HOLD);
  return view;
}

/**
 * Queues one answer per sheet, in the order the sheets open, before the press that asks for them.
 * The 250 ms cover the 100 ms wait after the first sheet and the 100 ms wait after the method
 * sheet, so with two answers the hand-over has begun on return; a deletion's dialog is open by
 * then too.
 */
async function choose(services: MemoryServices, ...answers: number[]) {
  services.actionSheet.answers.push(...answers);
  fireEvent.press(screen.getByTestId('beneficiary-menu'));
  await advance(250);
}

describe('the menu sheet', () => {
  it('offers to send money or delete, the delete destructive', async () => {
    const { services } = await openMenu('wanjiru', { wanjiru });
    // With two entries, 2 is the index of Cancel: it matches no entry, so neither a second sheet
    // nor a dialog follows.
    await choose(services, 2);
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose action',
      options: ['Send money', 'Delete beneficiary', 'Cancel'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    expect(services.actionSheet.shown).toHaveLength(1);
    expect(currentRoute().name).toBe('beneficiary');
  });

  it.each([
    [
      "the user's own number: no delete, never the wallet",
      'own',
      { own },
      ['Mobile money', 'Bank account', 'Airtime'],
    ],
    [
      'another user with a wallet: the wallet and airtime',
      'kato',
      { kato },
      ['Tolimaru', 'Airtime'],
    ],
    [
      'a plain Ugandan number: mobile money, bank and airtime',
      'naki',
      { naki },
      ['Mobile money', 'Bank account', 'Airtime'],
    ],
    ['a country no method serves: an empty sheet all the same', 'kofi', { kofi }, []],
  ])('lists the methods for %s', async (_name, key, beneficiaries, methods) => {
    const { services } = await openMenu(key, beneficiaries);
    // Cancel stands right after the methods, so their count is its index: 2 for kato's two
    // methods, 0 for kofi's empty list. No method is found there and the details stay open.
    await choose(services, 0, methods.length);
    const [first, second] = services.actionSheet.shown;
    // The user's own number leaves Send money as the single entry, so Cancel moves up to index 1
    // and no destructive index is passed, which would otherwise mark Cancel red.
    expect(first?.options[1]).toBe(key === 'own' ? 'Cancel' : 'Delete beneficiary');
    expect(first?.destructiveButtonIndex).toBe(key === 'own' ? undefined : 1);
    expect(second).toMatchObject({ title: 'Send money to', options: [...methods, 'Cancel'] });
    expect(currentRoute().name).toBe('beneficiary');
  });
});

describe('send money from the menu', () => {
  // The number in each row is the method's index in the second sheet: 0 is the wallet for kato and
  // mobile money for otieno, and 2 is airtime for naki, after mobile money and bank account.
  it.each([
    [
      'the wallet, past a major outage',
      'kato',
      { kato },
      0,
      { pageTitle: 'Send money to Kato', method: 'Wallet Transfer', paymentsDetails: {} },
    ],
    [
      'mobile money to a network the rules refuse',
      'otieno',
      { otieno },
      0,
      { pageTitle: 'Send money to Otieno', method: 'Mobile Transfer', paymentsDetails: {} },
    ],
    [
      'airtime, without the wallet flag',
      'naki',
      { naki },
      2,
      {
        pageTitle: 'Purchase Airtime for Naki',
        method: 'Wallet Transfer',
        beneficiary: { email: 'airtime-ug@service.test' },
        paymentsDetails: {
          type: 'airtime',
          phone: '+256772000003',
          receiverFirstName: 'Naki Nansubuga',
        },
      },
    ],
  ])(
    'hands %s straight to the amount screen',
    async (_name, key, beneficiaries, method, params) => {
      const { services } = await openMenu(key, beneficiaries);
      await choose(services, 0, method);
      await advance(600);
      const route = currentRoute();
      expect(route).toMatchObject({ name: 'amount', params });
      // For airtime the type belongs inside paymentsDetails; at the top level of the route's
      // params it must be absent for every method.
      expect(route.params).not.toHaveProperty('type');
      expect((route.params as { paymentsDetails: object }).paymentsDetails).not.toHaveProperty(
        'isOnBeneficiary',
      );
      expect(screen.queryByTestId('beneficiary-menu-dialog-message')).toBeNull();
    },
  );

  it('offers a bank account to a beneficiary without one, and OK opens its bank edit', async () => {
    // Ways back are route data, handed on as they came.
    const onBack = [{ name: 'beneficiaries' }];
    const onMore = { name: 'more' };
    const { services } = await openMenu('naki', { naki }, { params: { onBack, onMore } });
    // Send money first, then Bank account, the second of naki's three methods.
    await choose(services, 0, 1);
    expect(screen.getByTestId('beneficiary-menu-dialog-message')).toHaveTextContent(
      'No bank account present on Naki Nansubuga. Would you like to add one now?',
    );
    fireEvent.press(screen.getByText('OK'));
    // At 240 ms after OK the details must still be showing; 20 ms more bring the edit screen,
    // which places the delay between 240 and 260 ms.
    await advance(240);
    expect(currentRoute().name).toBe('beneficiary');
    await advance(20);
    expect(currentRoute()).toMatchObject({
      name: 'editBeneficiary',
      params: {
        key: 'naki',
        title: 'Edit Bank Account',
        beneficiaryLabel: 'Beneficiary',
        onBack,
        onMore,
      },
    });
  });
});

describe('delete from the menu', () => {
  it('confirms, shows the list 250 ms after OK and sends the request 250 ms later', async () => {
    const { services } = await openMenu('wanjiru', { wanjiru });
    // The backend's answer is set before the menu is used, so the request finds it when it leaves.
    services.backend.handle('deleteBeneficiary', answer({}));
    await choose(services, 1);
    expect(screen.getByTestId('beneficiary-menu-dialog-message')).toHaveTextContent(
      /You are about to hide the selected beneficiary\./,
    );
    fireEvent.press(screen.getByText('OK'));
    // Counted from OK, the checks fall at 240 ms (still the details), 260 ms (the list, no request
    // yet) and 510 ms (the request sent), around the two steps of DELETE_STEP_MS.
    await advance(240);
    expect(routeLevels()[3]).toEqual(['beneficiary']);
    await advance(20);
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
    expect(services.backend.callsTo('deleteBeneficiary')).toHaveLength(0);
    await advance(250);
    // The details screen has gone by now, so this also shows that the request outlives the menu
    // that started it.
    expect(services.backend.callsTo('deleteBeneficiary')[0]?.fields).toMatchObject({
      username: ADA.email,
      token: 'jwt-1',
      key: 'wanjiru',
    });
  });

  it('does nothing on Cancel', async () => {
    const { services } = await openMenu('wanjiru', { wanjiru });
    await choose(services, 1);
    fireEvent.press(screen.getByText('Cancel'));
    // Longer than both delete steps together, 500 ms, so a request that was merely waiting would
    // have shown up.
    await advance(1000);
    expect(currentRoute().name).toBe('beneficiary');
    expect(services.backend.callsTo('deleteBeneficiary')).toHaveLength(0);
  });
});
