/*
 * Mounts a single row over a store filled in a fixed sequence: sign-in, configuration, send
 * methods, airtime accounts, saved records, and at the end whatever the caller adds. One airtime
 * address runs through the saved record, the automatic list and the supported countries, so the
 * three describe the same account. The row's own data is also stored as a saved record, so the
 * component's props and the store agree about it.
 */
import { BeneficiaryRow } from '../../src/components/beneficiaries/rows/BeneficiaryRow';
import type { BeneficiaryRowData } from '../../src/components/beneficiaries/rows/beneficiaryRowLogic';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { updateAppConfigurations } from '../../src/state/actions/accountState';
import {
  updateAutomaticBeneficiaries,
  updateBeneficiaries,
  updateSendMethods,
} from '../../src/state/actions/beneficiaries';
import { changeAirtimeProperty } from '../../src/state/actions/bills';
import { updateSendMoneyProperty } from '../../src/state/actions/sendMoney';
import type { BeneficiaryRecord } from '../../src/state/reducers/beneficiaries';
import { ADA, signInStore } from '../listenerStore';
import type { TestStore } from '../renderScreen';
import { renderOnOwnScreen } from './ownScreen';

/*
 * One beneficiary row drawn on a screen of its own over a signed-in store; the routes it opens
 * (`amount`, `beneficiary`) are marks that show their parameters.
 */

export const AIRTIME_UG = 'airtime-ug@service.test';

/** The airtime pseudo-beneficiary of Uganda, as the user's saved record. */
export const airtimeUg: BeneficiaryRecord = {
  id: 'svc-airtime',
  key: 'svc-airtime',
  firstName: 'Airtime',
  lastName: 'UG',
  email: AIRTIME_UG,
  country: 'UG',
  walletToWalletId: 'svc-airtime-ug',
};

/**
 * One method has no currency list, one lists UGX and KES, and one lists KES alone. A UGX case
 * therefore matches Mobile Transfer by its list but not Account, while KES matches both.
 */
export const sendMethods = [
  { name: 'Wallet Transfer' },
  { name: 'Mobile Transfer', currencies: ['UGX', 'KES'] },
  { name: 'Account', currencies: ['KES'] },
];

export type RowSetup = {
  activeMethod?: string;
  configuration?: Record<string, unknown>;
  services?: MemoryServices;
  /** Saved records besides the row's own and the airtime account. */
  others?: BeneficiaryRecord[];
  prepare?: (store: TestStore) => void;
};

/** A wallet holder in Uganda and a Kenyan off the app. */
export const kato: BeneficiaryRecord = {
  id: 'b-kato',
  key: 'b-kato',
  firstName: 'Kato',
  lastName: 'Musoke',
  email: 'kato@example.com',
  phonePrefix: '+256',
  phone: '770000002',
  country: 'UG',
  walletToWalletId: 'w-kato',
};

/**
 * Has no `email` key, unlike Kato, so it can be matched by id, key or phone but not by address.
 */
export const wanjiru: BeneficiaryRecord = {
  id: 'b-wanjiru',
  key: 'b-wanjiru',
  firstName: 'Wanjiru',
  lastName: 'Kamau',
  phonePrefix: '+254',
  phone: '712000001',
  country: 'KE',
  walletToWalletId: '',
};

export async function renderBeneficiaryRow(
  data: BeneficiaryRowData,
  {
    activeMethod,
    configuration = {},
    services = createMemoryServices(),
    others = [],
    prepare,
  }: RowSetup = {},
) {
  return renderOnOwnScreen((navigation) => <BeneficiaryRow data={data} navigation={navigation} />, {
    services,
    marks: { amount: 'row-amount', beneficiary: 'row-beneficiary' },
    // Runs synchronously against the store, and each dispatch sees the state left by the ones
    // before it, so sign-in stays first.
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(updateAppConfigurations(configuration));
      store.dispatch(updateSendMethods(sendMethods));
      store.dispatch(updateAutomaticBeneficiaries([{ email: AIRTIME_UG }]));
      store.dispatch(
        changeAirtimeProperty('supportedCountries', [{ country: 'UG', email: AIRTIME_UG }]),
      );
      // The row's own record leads the list. Nothing here removes duplicates, so repeating it in
      // `others` would hand the action the same id twice. `void` drops the result, and the steps
      // below do not wait for it.
      void store.dispatch(updateBeneficiaries([data, airtimeUg, ...others]));
      // Without a method nothing is dispatched, and the store keeps the value it already had.
      if (activeMethod) store.dispatch(updateSendMoneyProperty('activeMethod', activeMethod));
      // Comes last so that a caller can override any of the defaults dispatched above.
      prepare?.(store);
    },
  });
}
