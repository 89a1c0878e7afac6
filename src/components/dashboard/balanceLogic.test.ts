import { createTestStore } from '../../../test/createTestStore';
import { restoreUserState, updateUserProperty } from '../../state/actions/accountState';
import {
  beneficiaryPhones,
  isReady,
  savedAutomaticBeneficiaries,
  selectBalanceScreen,
  shownChallenge,
  shownWallets,
  topUpWallets,
  visibleInAppNotifications,
} from './balanceLogic';

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('shownWallets', () => {
  it.each<[string, unknown, string[]]>([
    [
      'drops crypto and deactivated wallets, keeps the order',
      [
        { currency: 'UGX', isMainWallet: true },
        { currency: 'BTC' },
        { currency: 'USD', deactivated: false },
        { currency: 'EUR', deactivated: true },
        { currency: 'GBP', deactivated: 'yes' },
        { currency: 'KES', deactivated: null },
      ],
      ['UGX', 'USD'],
    ],
    ['a list that is not one', { UGX: {} }, []],
    ['entries without a currency', [null, 3, { balance: 1 }, { currency: 'UGX' }], ['UGX']],
  ])('%s', (_, wallets, currencies) => {
    expect(shownWallets(wallets).map((wallet) => wallet.currency)).toEqual(currencies);
  });
});

describe('topUpWallets', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the first option of each method, supported currencies first, without repeats or NGN',
      [
        { name: 'Card', supportedCurrencies: ['UGX', 'NGN', 'USD'] },
        { name: 'Card', supportedCurrencies: ['EUR'] },
        { name: 'Bank', supportedCurrencies: [], devAdditionalSupportedCurrencies: ['GBP', 'USD'] },
        { name: 'Mobile' },
      ],
      ['UGX', 'USD', 'GBP'],
    ],
    ['options that are not a list', { Card: {} }, []],
    [
      'currency lists that are not lists, and nameless methods',
      [
        { name: 'Card', supportedCurrencies: 'UGX', devAdditionalSupportedCurrencies: ['KES'] },
        { supportedCurrencies: ['RWF'] },
        { supportedCurrencies: ['TZS'] },
        'Bank',
      ],
      ['KES', 'RWF'],
    ],
  ])('%s', (_, options, currencies) => {
    expect(topUpWallets(options)).toEqual(currencies);
  });
});

describe('shownChallenge', () => {
  it.each<[string, unknown, string[]]>([
    [
      'of two unexpired ones, the one expiring first',
      [
        { id: 'late', expires: at(60_000) },
        { id: 'early', expires: at(30_000) },
      ],
      ['early'],
    ],
    ['one expiring in under a second is gone', [{ id: 'soon', expires: at(999) }], []],
    ['one expiring in exactly a second stays', [{ id: 'second', expires: at(1000) }], ['second']],
    [
      'absent or unreadable expiries count as passed',
      [{ id: 'undated' }, { id: 'garbled', expires: 'soon' }, { id: 'ok', expires: NOW + 5000 }],
      ['ok'],
    ],
    ['a store value that is not a list', { id: 'x' }, []],
  ])('%s', (_, challenges, ids) => {
    expect(shownChallenge(challenges, NOW).map((challenge) => challenge.id)).toEqual(ids);
  });
});

describe('visibleInAppNotifications', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'leaves out those marked for removal',
      { notifications: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], toRemove: ['b'] },
      [{ id: 'a' }, { id: 'c' }],
    ],
    ['an absent record', undefined, []],
    ['a record without its lists', {}, []],
    ['lists that are not lists', { notifications: { id: 'a' }, toRemove: 'a' }, []],
    ['notices that are not records', { notifications: [null, 'x', { id: 'a' }] }, [{ id: 'a' }]],
  ])('%s', (_, record, notifications) => {
    expect(visibleInAppNotifications(record).notifications).toEqual(notifications);
  });
});

describe('beneficiaries', () => {
  const saved = [
    { email: 'airtime@auto', phonePrefix: '+256', phone: '700000001' },
    { email: 'ada@example.com', phonePrefix: '+256', phone: '700000001' },
    { email: 'bob@example.com', phonePrefix: '+254', phone: '711000000' },
    { email: 'nobody' },
    null,
  ];

  it('gives each phone number once, prefix first', () => {
    expect(beneficiaryPhones(saved)).toEqual(['+256700000001', '+254711000000']);
    expect(beneficiaryPhones('not a list')).toEqual([]);
  });

  it('finds the saved pseudo-beneficiaries by their e-mail address', () => {
    const automatic = [{ email: 'airtime@auto' }, { email: '' }, {}, 'x'];
    expect(savedAutomaticBeneficiaries(saved, automatic).map((item) => item.email)).toEqual([
      'airtime@auto',
    ]);
    expect(savedAutomaticBeneficiaries(saved, undefined)).toEqual([]);
  });
});

describe('selectBalanceScreen', () => {
  function stateWith(configurations: Record<string, unknown>) {
    const { store } = createTestStore();
    store.dispatch(
      restoreUserState({
        details: { ...store.getState().user.details, email: 'ada@example.com', country: 'UG' },
      }),
    );
    store.dispatch(updateUserProperty('appConfigurations', configurations));
    return store.getState();
  }

  it('reads the configuration maps under the user e-mail address and country', () => {
    const props = selectBalanceScreen(
      stateWith({
        disabledWallets: { UG: ['KES'], KE: ['UGX'] },
        ignoreDisabledWallets: { 'ada@example.com': ['GBP'], UG: ['EUR'] },
        additionalTopUpWallets: { UG: ['USD'] },
        minSupportedAppVersion: '2.0.0',
      }),
      NOW,
    );
    expect(props.disabledWallets).toEqual(['KES']);
    expect(props.ignoreDisabledWallets).toEqual(['GBP', 'EUR']);
    expect(props.user.additionalTopUpWallets).toEqual({ UG: ['USD'] });
    expect(props.minSupportedAppVersion).toBe('2.0.0');
  });

  it('gives the defaults for absent or malformed values', () => {
    const props = selectBalanceScreen(
      stateWith({
        disabledWallets: { UG: 'KES' },
        ignoreDisabledWallets: 'x',
        minSupportedAppVersion: 2,
      }),
      NOW,
    );
    expect(props).toMatchObject({
      disabledWallets: [],
      ignoreDisabledWallets: [],
      currencyMultiples: {},
      currencyAliases: {},
      minSupportedAppVersion: '',
      componentHeights: { balanceScreen: {} },
      donationPrograms: [],
      user3DSChallenges: [],
      user: { additionalTopUpWallets: {}, inAppNotifications: { notifications: [], toRemove: [] } },
    });
  });

  it('hides the contacts until they have been patched again', () => {
    const { store } = createTestStore();
    const state = store.getState();
    const contacts = { ...state.contacts, data: ['+256700000001'] };
    expect(selectBalanceScreen({ ...state, contacts }, NOW).contacts.data).toEqual([]);
    expect(
      selectBalanceScreen({ ...state, contacts: { ...contacts, patchedAgain: true } }, NOW).contacts
        .data,
    ).toEqual(['+256700000001']);
  });
});

describe('isReady', () => {
  const all = {
    active: true,
    balancesFetched: true,
    destinationCountriesFetched: true,
    contactsFetched: true,
    KYCFetched: true,
  };
  it.each(Object.keys(all))('is false while %s is false', (flag) => {
    expect(isReady({ ...all, [flag]: false })).toBe(false);
  });
  it('is true once all are', () => expect(isReady(all)).toBe(true));
});
