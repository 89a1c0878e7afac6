import * as beneficiaries from './beneficiaries';
import * as bills from './bills';
import * as cards from './cards';
import * as contacts from './contacts';
import * as donations from './donations';
import { ActionsIndex } from './index';
import * as paymentMethods from './paymentMethods';
import * as pots from './pots';
import * as trading from './trading';

const modules: Record<string, Record<string, unknown>> = {
  paymentMethods,
  beneficiaries,
  bills,
  contacts,
  donations,
  pots,
  cards,
  trading,
};

describe('ActionsIndex', () => {
  it('holds every creator of these modules under its own name, each name in one module', () => {
    const owners = new Map<string, string>();
    for (const [module, exports] of Object.entries(modules)) {
      for (const [name, creator] of Object.entries(exports)) {
        expect(owners.get(name)).toBeUndefined();
        owners.set(name, module);
        expect(typeof creator).toBe('function');
        expect((ActionsIndex as Record<string, unknown>)[name]).toBe(creator);
      }
    }
  });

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
  ])('reaches %s', (name) => {
    expect(typeof (ActionsIndex as Record<string, unknown>)[name]).toBe('function');
  });
});
