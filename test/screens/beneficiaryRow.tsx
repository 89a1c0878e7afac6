import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BeneficiaryRow } from '../../src/components/common/beneficiary/BeneficiaryRow';
import type { BeneficiaryRowData } from '../../src/components/common/beneficiary/beneficiaryRowLogic';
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
import { renderScreen, type TestStore } from '../renderScreen';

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

export function recordMark(testID: string) {
  return function Mark({ route }: { route: { params?: object } }) {
    return <Text testID={testID}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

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
  function RowScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <BeneficiaryRow data={data} navigation={navigation} />;
  }
  return renderScreen({
    services,
    bound: true,
    initial: 'dashboard',
    screens: {
      dashboard: RowScreen as ComponentType<never>,
      amount: recordMark('row-amount') as ComponentType<never>,
      beneficiary: recordMark('row-beneficiary') as ComponentType<never>,
    },
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(updateAppConfigurations(configuration));
      store.dispatch(updateSendMethods(sendMethods));
      store.dispatch(updateAutomaticBeneficiaries([{ email: AIRTIME_UG }]));
      store.dispatch(
        changeAirtimeProperty('supportedCountries', [{ country: 'UG', email: AIRTIME_UG }]),
      );
      void store.dispatch(updateBeneficiaries([data, airtimeUg, ...others]));
      if (activeMethod) store.dispatch(updateSendMoneyProperty('activeMethod', activeMethod));
      prepare?.(store);
    },
  });
}
