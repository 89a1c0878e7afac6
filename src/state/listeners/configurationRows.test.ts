/*
 * Checks how stored configuration and list documents end up in the store once the listeners are
 * attached. Each test puts its documents first and then awaits the attachment, so the state it
 * reads is already shaped from them; a later change needs a settle before it shows. One table runs
 * the same scenario over lists that differ only in path, id field and selector. The remaining
 * tests cover rows with a rule of their own, such as a filter, an order or a rewritten field.
 */
import { ADA, createSignedInStore } from '../../../test/listenerStore';
import type { RootState } from '../store';

/**
 * Gives a collection path of three segments; tests append a document id with `concat`.
 */
const duruzEva = (name: string) => ['configurations', 'duruzEva', name];
/**
 * Takes any number of segments, so the same helper names a collection, as in
 * `services('donations', 'programs')`, or a document when an id follows.
 */
const services = (...rest: string[]) => ['configurations', 'payments', 'services', ...rest];
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

// The last column names the changing field: a typed record keeps only the fields it declares.
type Row = [string, string[], string, (s: RootState) => unknown, Record<string, unknown>?, string?];

// Rows whose records are the documents with their id under one field, stored as a list.
const listRows: Row[] = [
  ['identity-document types', duruzEva('IDTypes'), 'name', (s) => s.user.KYC.IDTypes],
  ['invitees', ['inviteMappings', ADA.email, 'details'], 'email', (s) => s.user.referral.invitees],
  [
    'automatic beneficiaries',
    duruzEva('automaticBeneficiaries'),
    'email',
    (s) => s.beneficiaries.automaticBeneficiaries,
  ],
  [
    'airtime countries',
    services('airtime', 'receipientAccounts'),
    'country',
    (s) => s.payments.airtime.supportedCountries,
  ],
  [
    'insurance categories',
    services('insurance', 'categories'),
    'name',
    (s) => s.payments.insurance.categories,
  ],
  [
    'electricity categories',
    services('electricity', 'categories'),
    'name',
    (s) => s.payments.electricity.categories,
  ],
  [
    'insurance policies',
    user('insurancePolicies'),
    'transaction',
    (s) => s.payments.insurance.policies,
  ],
  [
    'donation programmes',
    services('donations', 'programs'),
    'email',
    (s) => s.donations.programs,
    { order: 1 },
    'name',
  ],
  ['pot types', services('pots', 'categories'), 'name', (s) => s.pots.types, {}, 'nameLabelKey'],
  ['saved cards', user('addedCards'), 'mask', (s) => s.paymentMethods.card.cards],
  [
    'mobile-money phones',
    user('mobileMoneyPhones'),
    'number',
    (s) => s.paymentMethods.phone.phones,
    { verified: true },
  ],
];

describe('configuration and list listeners', () => {
  // `extra` holds the fields a row needs before its documents are listed at all: `order` for
  // donation programmes, `verified` for phones. It therefore goes into both the stored documents
  // and the expected records.
  it.each(listRows)(
    '%s: records with their id, live changes and removals',
    async (_name, path, idField, read, extra = {}, label = 'label') => {
      const signedIn = await createSignedInStore();
      // Stored as b before a but expected as a before b, so insertion order must not show through.
      // Donation programmes both carry `order` 1, and the tie still has to come out by id.
      signedIn.documents.put([...path, 'b'], { [label]: 'B', ...extra });
      signedIn.documents.put([...path, 'a'], { [label]: 'A', ...extra });
      await signedIn.attach();
      expect(read(signedIn.store.getState())).toEqual([
        { [idField]: 'a', [label]: 'A', ...extra },
        { [idField]: 'b', [label]: 'B', ...extra },
      ]);

      // The merge touches only the label, so the `extra` fields must survive it; a phone that lost
      // `verified` would vanish from the list. Both changes are made before one settle, and a
      // single record must remain.
      signedIn.documents.merge([...path, 'a'], { [label]: 'A2' });
      signedIn.documents.remove([...path, 'b']);
      await signedIn.settle();
      expect(read(signedIn.store.getState())).toEqual([
        { [idField]: 'a', [label]: 'A2', ...extra },
      ]);
    },
  );

  it('lists only verified phones', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(user('mobileMoneyPhones', '+256700'), { verified: true });
    signedIn.documents.put(user('mobileMoneyPhones', '+256701'), { verified: false });
    // A missing `verified` counts the same as false.
    signedIn.documents.put(user('mobileMoneyPhones', '+256702'), {});
    await signedIn.attach();
    expect(signedIn.store.getState().paymentMethods.phone.phones).toEqual([
      { number: '+256700', verified: true },
    ]);
  });

  it('orders the donation programmes by their order, leaving out those without one', async () => {
    const signedIn = await createSignedInStore();
    // The orders run against the ids: a has 2 and b has 1, so sorting by id would give a, b
    // instead of the expected b, a.
    signedIn.documents.put(services('donations', 'programs', 'a@x.io'), { order: 2 });
    signedIn.documents.put(services('donations', 'programs', 'b@x.io'), { order: 1 });
    signedIn.documents.put(services('donations', 'programs', 'c@x.io'), { name: 'no order' });
    await signedIn.attach();
    expect(signedIn.store.getState().donations.programs.map((p) => p.email)).toEqual([
      'b@x.io',
      'a@x.io',
    ]);
  });

  it('drops deleted electricity accounts', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(user('electricityAccounts', '111'), { label: 'Home' });
    signedIn.documents.put(user('electricityAccounts', '222'), { label: 'Old', deleted: true });
    // Only a `deleted` of exactly true removes an account. The string 'no' is truthy yet keeps the
    // record, and the field stays on it.
    signedIn.documents.put(user('electricityAccounts', '333'), { label: 'Shop', deleted: 'no' });
    await signedIn.attach();
    expect(signedIn.store.getState().payments.electricity.accounts).toEqual([
      { number: '111', label: 'Home' },
      { number: '333', label: 'Shop', deleted: 'no' },
    ]);
  });

  it('passes on only the enabled load methods, named by their id', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(duruzEva('walletLoadMethods').concat('card'), {
      enabled: true,
      supportedCurrencies: ['UGX'],
    });
    // Differs from the card method only in that `enabled` is the string 'true', which does not
    // count as enabled.
    signedIn.documents.put(duruzEva('walletLoadMethods').concat('phone'), {
      enabled: 'true',
      supportedCurrencies: ['UGX'],
    });
    await signedIn.attach();
    expect(signedIn.store.getState().paymentMethods.options).toEqual([
      { name: 'card', enabled: true, supportedCurrencies: ['UGX'] },
    ]);
  });

  it('puts UGX and EUR in front of the currencies of the "Account" send method', async () => {
    const signedIn = await createSignedInStore();
    // The stored list holds just USD, and the result is UGX, EUR, USD: the two are put in front
    // and the stored currencies follow. The document id becomes `name`.
    signedIn.documents.put(duruzEva('sendMoneyMethods').concat('Account'), {
      currencies: ['USD'],
    });
    await signedIn.attach();
    expect(signedIn.store.getState().beneficiaries.sendMethods).toEqual([
      { name: 'Account', currencies: ['UGX', 'EUR', 'USD'] },
    ]);
  });

  it('maps the add-card configuration by document id', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put(duruzEva('cards').concat('unverifiedCardLimits'), { UGX: 50000 });
    await signedIn.attach();
    // The result is an object keyed by document id, not a list with the id laid into each record.
    expect(signedIn.store.getState().paymentMethods.addCardConfigurations).toEqual({
      unverifiedCardLimits: { UGX: 50000 },
    });
  });
});

describe('reserved accounts listener', () => {
  it('renames the partner bank and leaves out deleted and expiring accounts', async () => {
    const signedIn = await createSignedInStore();
    const account = (id: string, fields: Record<string, unknown>) =>
      signedIn.documents.put(user('reservedAccounts', id), fields);
    account('1001', { bank: 'Clear Junction Limited', currency: 'EUR' });
    account('1002', { bank: 'Stanbic', currency: 'UGX' });
    account('1003', { bank: 'Stanbic', deleted: true });
    // The presence of `expiresAt` is enough to leave an account out, even when its value is null.
    account('1004', { bank: 'Stanbic', expiresAt: null });
    // An empty bank name is neither a reason to drop the account nor replaced by another name.
    account('1005', { bank: '' });
    await signedIn.attach();
    expect(signedIn.store.getState().paymentMethods.bank_transfer.reservedAccounts).toEqual([
      { number: '1001', bank: 'Tolimaru Ltd', currency: 'EUR' },
      { number: '1002', bank: 'Stanbic', currency: 'UGX' },
      { number: '1005', bank: '' },
    ]);
  });
});

describe('beneficiaries listener', () => {
  it('drops deleted records and gives the user’s own number the user’s e-mail', async () => {
    const signedIn = await createSignedInStore();
    const put = (key: string, fields: Record<string, unknown>) =>
      signedIn.documents.put(user('beneficiaries', key), fields);
    // Stored with an empty e-mail under the user's own number, so the user's e-mail is filled in.
    // The next record has no `email` field and must come out with an empty string.
    put('k1', { id: 1, firstName: 'Zed', phonePrefix: '+256', phone: '700000001', email: '' });
    put('k2', { id: 2, firstName: 'Bob', phonePrefix: '+256', phone: '700000002' });
    put('k3', { id: 3, firstName: 'Gone', phonePrefix: '+256', phone: '700000003', deleted: true });
    await signedIn.attach();
    const beneficiaries = signedIn.store.getState().beneficiaries.beneficiaries;
    // Bob (k2) comes before Zed (k1), although both the keys and the order of storing would put k1
    // first; the list follows the first name.
    expect(beneficiaries.map((b) => [b.key, b.firstName, b.email])).toEqual([
      ['k2', 'Bob', ''],
      ['k1', 'Zed', ADA.email],
    ]);
  });
});

describe('virtual cards listener', () => {
  it('lays the encoded details over each card, keyed by mask', async () => {
    const signedIn = await createSignedInStore();
    // Both readable cards share these details, which contain no mask, so the mask in each result
    // can only come from the document id.
    const encoded = Buffer.from(JSON.stringify({ name: 'ADA L', currency: 'USD' })).toString(
      'base64',
    );
    signedIn.documents.put(user('cards', '5399 **** 0002'), { encryptedData: encoded });
    signedIn.documents.put(user('cards', '4111 **** 0001'), { encryptedData: encoded });
    // These details cannot be read as JSON, so this card is left out while the other two stay.
    signedIn.documents.put(user('cards', '4000 **** 0003'), { encryptedData: 'not base64!' });
    await signedIn.attach();
    const cards = signedIn.store.getState().cards.data;
    // The card beginning 4111 was stored second but is expected first, so the list is ordered by
    // mask.
    expect(cards.map((card) => [card.mask, card.name])).toEqual([
      ['4111 **** 0001', 'ADA L'],
      ['5399 **** 0002', 'ADA L'],
    ]);
  });
});
