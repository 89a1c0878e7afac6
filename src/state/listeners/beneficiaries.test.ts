/*
 * Checks the destination countries listener together with the delivery-bank listeners it starts,
 * one per country. Each test fills an in-memory document store, attaches the signed-in listeners
 * and settles before it reads the state or the list of active listeners. Settling matters because
 * snapshots and the attaches they cause arrive asynchronously.
 */
import { ADA, createSignedInStore, type SignedInStore } from '../../../test/listenerStore';

/**
 * The user's own country is part of the path, so only documents put beneath it are heard.
 */
const countries = ['configurations', 'duruzEva', 'destinationCountries', ADA.country, 'countries'];
const banks = (code: string) => ['configurations', 'deliveryBanks', code];

/**
 * Sorted, so the expectations don't depend on the order in which the listeners were attached.
 */
const bankListeners = (signedIn: SignedInStore) =>
  signedIn.documents
    .activeListeners()
    .filter((l) => l.path.startsWith('configurations/deliveryBanks/'))
    .map((l) => l.path)
    .sort();

describe('destination countries and their delivery banks', () => {
  it('stores the countries and keeps one bank listener per country', async () => {
    const onFetched = jest.fn();
    const signedIn = await createSignedInStore();
    signedIn.documents.put([...countries, 'KE'], { name: 'Kenya' });
    signedIn.documents.put([...countries, 'NG'], { name: 'Nigeria' });
    signedIn.documents.put([...banks('KE'), 'kcb'], { name: 'KCB', active: true });
    signedIn.documents.put([...banks('KE'), 'abc'], { name: 'ABC Bank', active: true });
    signedIn.documents.put([...banks('KE'), 'old'], { name: 'Old Bank', active: false });
    signedIn.documents.put([...banks('NG'), 'gtb'], { name: 'GTBank', active: true });
    await signedIn.attach({ onFetched });
    await signedIn.settle();
    const state = signedIn.store.getState().beneficiaries;
    expect(state.destinationCountries).toEqual([
      { code: 'KE', name: 'Kenya' },
      { code: 'NG', name: 'Nigeria' },
    ]);
    // The inactive bank is missing because the listener queries for active ones only, and abc
    // comes before kcb although it was put later.
    expect(state.deliveryBanks.KE).toEqual([
      { id: 'abc', name: 'ABC Bank', active: true },
      { id: 'kcb', name: 'KCB', active: true },
    ]);
    expect(state.deliveryBanks.NG).toEqual([{ id: 'gtb', name: 'GTBank', active: true }]);
    expect(bankListeners(signedIn)).toEqual([
      'configurations/deliveryBanks/KE',
      'configurations/deliveryBanks/NG',
    ]);
    expect(onFetched).toHaveBeenCalledWith('destinationCountriesFetched');
  });

  it('detaches the banks of a country the next snapshot drops', async () => {
    const signedIn = await createSignedInStore();
    signedIn.documents.put([...countries, 'KE'], { name: 'Kenya' });
    signedIn.documents.put([...countries, 'NG'], { name: 'Nigeria' });
    const listeners = await signedIn.attach();
    await signedIn.settle();
    signedIn.documents.remove([...countries, 'NG']);
    await signedIn.settle();
    // KE keeps a listener although every bank listener is replaced on each snapshot, because it is
    // attached again.
    expect(bankListeners(signedIn)).toEqual(['configurations/deliveryBanks/KE']);

    signedIn.documents.put([...banks('NG'), 'gtb'], { name: 'GTBank', active: true });
    // NG's list was [] from its time as a listed country, so a listener left behind would now fill
    // it with gtb.
    await signedIn.settle();
    // The dropped country's banks are no longer heard.
    expect(signedIn.store.getState().beneficiaries.deliveryBanks.NG).toEqual([]);

    listeners.detachAll();
    expect(signedIn.documents.activeListeners()).toEqual([]);
  });

  it('listens to the countries of the user’s own country', async () => {
    // A country other than the default user's shows that the path follows the user's details.
    const signedIn = await createSignedInStore({ ...ADA, country: 'KE' });
    await signedIn.attach();
    const paths = signedIn.documents.activeListeners().map((l) => l.path);
    expect(paths).toContain('configurations/duruzEva/destinationCountries/KE/countries');
  });
});
