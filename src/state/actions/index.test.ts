import { createActionRecorder } from '../../../test/actionRecorder';
import { answer } from '../../services/backend/backend.memory';
import { ActionTypes } from '../actionTypes';
import { bindActions } from './bindActions';
import { ActionsIndex } from './index';
import * as passwordRecovery from './passwordRecovery';
import * as registration from './registration';
import * as signIn from './signIn';

const modules: Record<string, Record<string, unknown>> = { registration, signIn, passwordRecovery };

describe('ActionsIndex', () => {
  it('holds every export of every creator module under its own name, each in one module only', () => {
    const seen = new Map<string, string>();
    for (const [moduleName, exports] of Object.entries(modules)) {
      for (const [name, value] of Object.entries(exports)) {
        if (typeof value !== 'function') continue;
        expect(seen.get(name)).toBeUndefined();
        seen.set(name, moduleName);
        expect((ActionsIndex as Record<string, unknown>)[name]).toBe(value);
      }
    }
    expect(Object.keys(ActionsIndex).sort()).toEqual([...seen.keys()].sort());
  });
});

describe('bindActions', () => {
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
    await new Promise((resolve) => setImmediate(resolve));
    expect(rec.types()).toEqual([
      ActionTypes.FETCH_SOURCE_COUNTRIES,
      ActionTypes.FETCH_SOURCE_COUNTRIES_SUCCESSFUL,
    ]);
  });
});
