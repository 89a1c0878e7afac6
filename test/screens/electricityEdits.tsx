/*
 * Renders one edit screen of a saved electricity account, with a mark standing in for the account
 * screen beneath it. A nested initial state starts navigation directly on the edit route, so no
 * presses are needed to get there. The account kind selects the set of edit routes and the name of
 * the holding screen, and the store is given both categories and the accounts before rendering.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  ngElectricityAccountEdits,
  yakaAccountEdits,
} from '../../src/components/electricity/edit/editRoutes';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { changeElectricityProperty } from '../../src/state/actions/bills';
import type { ElectricityAccount } from '../../src/state/reducers/payments';
import { ADA, signInStore } from '../listenerStore';
import { renderScreen } from '../renderScreen';
import { ekoCategory, yakaCategory } from './electricityWizard';
import { routeMark } from './ownScreen';

/**
 * A weekly schedule whose `from` and `to` are seven days apart, 1 to 8 June, both at 8:00 UTC.
 */
export const yakaAccount: ElectricityAccount = {
  number: '04211234567',
  type: 'yaka',
  country: 'UG',
  label: 'Home',
  firstName: 'Amara',
  lastName: 'Demo',
  phonePrefix: '+256',
  phone: '770000001',
  recurring: true,
  repeat: 'weekly',
  from: '2025-06-01T08:00:00.000Z',
  to: '2025-06-08T08:00:00.000Z',
};

/**
 * The counterpart without a schedule: `recurring` is false and there is no `to` key.
 */
export const ngAccount: ElectricityAccount = {
  number: '45012345678',
  type: 'ekoElectric',
  country: 'NG',
  label: 'Lagos flat',
  firstName: 'Amara',
  lastName: 'Demo',
  phonePrefix: '+234',
  phone: '8030000001',
  recurring: false,
  repeat: '',
  from: '',
};

/**
 * Runs once per render call, outside the component it returns, so the navigator keeps its identity
 * when that component renders again.
 */
function accountStack(kind: 'yaka' | 'ng'): ComponentType<never> {
  const Stack = createStackNavigator();
  const first = kind === 'yaka' ? 'yakaAccount' : 'ngElectricityAccount';
  const edits = kind === 'yaka' ? yakaAccountEdits : ngElectricityAccountEdits;
  return function AccountStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={first} component={routeMark(`mark-${first}`) as ComponentType} />
        {Object.entries(edits).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  } as ComponentType<never>;
}

/** An edit screen opened over its account screen, as the account screen opens it. */
export function renderEdit(options: {
  kind: 'yaka' | 'ng';
  /**
   * Must be one of the edit routes of the chosen `kind`, since the stack registers no others
   * besides the account mark.
   */
  route: string;
  params: Record<string, unknown>;
  accounts?: ElectricityAccount[];
  services?: MemoryServices;
}) {
  const { kind, route, params, accounts = [yakaAccount, ngAccount] } = options;
  // Has to give the same name as `first` in `accountStack`, because the nested state uses it both
  // for the outer screen and for the inner stack's first route.
  const holder = kind === 'yaka' ? 'yakaAccount' : 'ngElectricityAccount';
  // Index 1 puts the edit on top of the account mark, so going back from it lands on that mark.
  // The `electricity` mark gives an edit that leaves the account somewhere to arrive.
  return renderScreen({
    services: options.services ?? createMemoryServices(),
    initialState: {
      routes: [
        {
          name: holder,
          state: { index: 1, routes: [{ name: holder }, { name: route, params }] },
        },
      ],
    },
    screens: { [holder]: accountStack(kind), electricity: routeMark('mark-electricity') },
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(changeElectricityProperty('categories', [yakaCategory, ekoCategory]));
      store.dispatch(changeElectricityProperty('accounts', accounts));
    },
  });
}
