/*
 * Guards the index of creators by comparing it with what is really in the folder: modules are
 * found on disk, loaded, and their function exports matched with the index in both directions.
 * Further tests bind creators by name and check that names the screens rely on resolve. A new
 * module in this folder counts as a creator module unless it is listed among the exceptions.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createActionRecorder } from '../../../test/actionRecorder';
import { answer } from '../../services/backend/backend.memory';
import { ActionTypes } from '../actionTypes';
import { bindActions } from './bindActions';
import { ActionsIndex } from './index';

// Every other module of this folder holds creators; these hold the machinery around them.
const NOT_CREATORS = new Set([
  'index',
  'request',
  'device',
  'bindActions',
  'bindCreators',
  'creatorTools',
]);

/**
 * The pattern allows letters only before `.ts`, so `contacts.ts` matches while `contacts.test.ts`
 * does not, because of its second dot.
 */
const creatorModules = fs
  .readdirSync(__dirname)
  .filter((file) => /^[a-zA-Z]+\.ts$/.test(file))
  .map((file) => path.basename(file, '.ts'))
  .filter((name) => !NOT_CREATORS.has(name));

describe('ActionsIndex', () => {
  it('holds every export of every creator module under its own name, each in one module only', () => {
    const seen = new Map<string, string>();
    for (const moduleName of creatorModules) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
      const exports = require(`./${moduleName}`) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exports)) {
        if (typeof value !== 'function') continue;
        // Pairing the value with the name makes a failure show which creator is exported twice,
        // and from which module it was first seen.
        expect([name, seen.get(name)]).toEqual([name, undefined]);
        seen.set(name, moduleName);
        // Functions are compared by identity, so this also fails when another module's export of
        // the same name has taken the place in the index.
        expect([name, (ActionsIndex as Record<string, unknown>)[name]]).toEqual([name, value]);
      }
    }
    // Without this, a pattern that matched no file would skip the whole loop.
    expect(creatorModules.length).toBeGreaterThan(0);
    // The reverse direction: the index may hold nothing beyond the functions seen. A constant
    // exported from a spread module would land in the index and fail here.
    expect(Object.keys(ActionsIndex).sort()).toEqual([...seen.keys()].sort());
  });
});

describe('bindActions', () => {
  // The second name is deliberately one the index does not hold: it must produce no key at all,
  // not a key with an undefined value.
  it('binds the named creators to dispatch and leaves out names the index lacks', async () => {
    const rec = createActionRecorder();
    rec.backend.handle('getSourceCountries', answer({ countries: [] }));
    const bound = bindActions(rec.dispatch as never, [
      'fetchSourceCountries',
      'changeActiveDonationAccountProperty',
    ]);
    expect(Object.keys(bound)).toEqual(['fetchSourceCountries']);
    expect(bound.changeActiveDonationAccountProperty).toBeUndefined();
    bound.fetchSourceCountries!();
    // The bound call is not awaited; waiting for one `setImmediate` lets the in-memory reply's
    // promise steps finish before the actions are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rec.types()).toEqual([
      ActionTypes.FETCH_SOURCE_COUNTRIES,
      ActionTypes.FETCH_SOURCE_COUNTRIES_SUCCESSFUL,
    ]);
  });
});

describe('ActionsIndex reaches the creators screens bind by name', () => {
  it.each([
    'addCard',
    'reserveVirtualBankAccount',
    'updateBeneficiaries',
    'getTagDetails',
    'getYakaElectricityCustomerDetails',
    'clearAddNGElecticityDetails',
    'syncContacts',
    'updateDonationProgramAllDonorTransactions',
    'updatePotsProperty',
    'updateUserCards',
    'fetchTradingSearchResults',
    'updateActiveInstrumentGraphHorizon',
    'fullLogout',
    'storePendingNavigationAction',
  ])('%s', (name) => {
    expect(typeof (ActionsIndex as Record<string, unknown>)[name]).toBe('function');
  });
});
