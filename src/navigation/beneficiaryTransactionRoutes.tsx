/*
 * Defines the components and headers of three routes, as a table for a stack to register. Each
 * header function first turns the route's parameters into a loose record, then reads its title and
 * its buttons' data from that record. The three differ in how they go back: the list follows the
 * way its opener supplied, the filter goes back one step, and the statement navigates to the list
 * by name.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';

import { BeneficiaryStatement } from '../components/beneficiaries/details/statement/BeneficiaryStatement';
import { BeneficiaryTransactions } from '../components/beneficiaries/details/transactions/BeneficiaryTransactions';
import { StatementFilterBackButton } from '../components/documents/StatementFilterBackButton';
import { HistoryFilter } from '../components/transactions/history/HistoryFilter';
import { Utilities } from '../utilities';
import { barHeader, documentHeader, HeaderBackButton } from './headers';
import { navigateTo } from './navigateTo';
import { followWayBack } from './wayBack';
import { lazyPart } from './lazyPart';
import { recordOrNone } from '../utilities/readers';
/**
 * The menu's module is required inside the function, so importing the route table does not itself
 * run it; the header button wraps it in `Suspense` for the wait.
 */
const BeneficiaryTransactionsMenu = lazyPart(
  () =>
    require('../components/beneficiaries/details/transactions/BeneficiaryTransactionsMenu') as typeof import('../components/beneficiaries/details/transactions/BeneficiaryTransactionsMenu'),
  'BeneficiaryTransactionsMenu',
);
const BeneficiaryStatementMenu = lazyPart(
  () =>
    require('../components/beneficiaries/details/statement/BeneficiaryStatementMenu') as typeof import('../components/beneficiaries/details/statement/BeneficiaryStatementMenu'),
  'BeneficiaryStatementMenu',
);

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * Gives a string in every case, so titles never become undefined: with `{ phone: 5 }` the key
 * 'phone' yields '', as does a missing key or missing parameters.
 */
const textParam = (params: Params, key: string): string => {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
};

const { colors } = Utilities;

/**
 * A component of its own because it needs a hook: the header functions here are typed to receive
 * the route alone, so the menu's navigation is taken from context.
 */
function TransactionsMenuButton({ params }: { params: Params }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Suspense fallback={Utilities.Loader}>
      <BeneficiaryTransactionsMenu
        navigation={navigation}
        beneficiaryTransactionsTitle={textParam(params, 'beneficiaryTransactionsTitle')}
        phone={textParam(params, 'phone')}
      />
    </Suspense>
  );
}

/**
 * `options` asks only for `route`; the back buttons get their navigation as an argument when
 * pressed.
 */
type RouteEntry = {
  component: ComponentType<object>;
  options: (props: { route: { params?: object } }) => StackNavigationOptions;
};

/**
 * The beneficiary stack's routes of the transactions with one beneficiary: the list, its date
 * filter and the statement viewer, each with its header.
 */
export const beneficiaryTransactionRoutes: Record<
  'beneficiaryTransactions' | 'beneficiaryTransactionsFilter' | 'beneficiaryTransactionsStatement',
  RouteEntry
> = {
  beneficiaryTransactions: {
    component: BeneficiaryTransactions as ComponentType<object>,
    options: ({ route }) => {
      // Read once for the whole header, so the title, the way back and the menu work from the same
      // parameters.
      const params = recordOrNone(route.params);
      return {
        title: textParam(params, 'beneficiaryTransactionsTitle'),
        headerTitleAlign: 'center',
        ...barHeader(colors.blues.dark, colors.white, { shadow: true }),
        // `onBack` is passed on as it came, undefined included; `followWayBack` has to interpret
        // it.
        headerLeft: () => (
          <HeaderBackButton
            icon={Utilities.icons.general.backArrowWhite}
            onPress={(navigation) => followWayBack(navigation, params?.onBack)}
            testID="beneficiary-transactions-back"
          />
        ),
        headerRight: () => <TransactionsMenuButton params={params} />,
      };
    },
  },
  beneficiaryTransactionsFilter: {
    component: HistoryFilter as ComponentType<object>,
    options: ({ route }) => {
      const params = recordOrNone(route.params);
      return {
        ...documentHeader,
        title: textParam(params, 'filterTransactionsTitle'),
        // The parameters go to the button as well as the press handler; the handler itself just
        // returns to the screen before.
        headerLeft: () => (
          <StatementFilterBackButton
            params={params}
            onPress={(navigation) => navigation.goBack()}
            testID="beneficiary-transactions-filter-back"
          />
        ),
      };
    },
  },
  beneficiaryTransactionsStatement: {
    component: BeneficiaryStatement as ComponentType<object>,
    options: ({ route }) => {
      const params = recordOrNone(route.params);
      return {
        ...documentHeader,
        title: textParam(params, 'beneficiaryStatementTitle'),
        // The list is opened with its title, which the statement only carries for this purpose.
        // Whoever opens the statement therefore has to supply two titles:
        // `beneficiaryStatementTitle` for its own header and `beneficiaryTransactionsTitle` for
        // the list's.
        headerLeft: () => (
          <HeaderBackButton
            onPress={(navigation) =>
              navigateTo(navigation, 'beneficiaryTransactions', {
                beneficiaryTransactionsTitle: textParam(params, 'beneficiaryTransactionsTitle'),
              })
            }
            testID="beneficiary-statement-back"
          />
        ),
        headerRight: () => (
          <Suspense fallback={Utilities.Loader}>
            <BeneficiaryStatementMenu />
          </Suspense>
        ),
      };
    },
  },
};
