/*
 * Gives the crypto stack its two statement screens, each paired with header options worked out
 * from the route's parameters. The titles come from those parameters, so the caller that navigates
 * here decides the wording. Both back arrows hand the cryptoTitle parameter on to the crypto home.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';

import { documentHeader, HeaderBackButton } from '../../../navigation/headers';
import { navigateTo } from '../../../navigation/navigateTo';
import { Utilities } from '../../../utilities';
import { StatementFilterBackButton } from '../../documents/StatementFilterBackButton';
import { HistoryFilter } from '../../transactions/history/HistoryFilter';
import { CryptoStatement } from './CryptoStatement';
import { lazyPart } from '../../../navigation/lazyPart';
import { recordOrNone, textOf } from '../../../utilities/readers';

/**
 * The require sits inside the function, so importing the routes does not by itself load the menu's
 * module.
 */
const CryptoStatementMenu = lazyPart(
  () => require('./CryptoStatementMenu') as typeof import('./CryptoStatementMenu'),
  'CryptoStatementMenu',
);

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * Reads one parameter as text; the optional chaining covers a route opened without parameters.
 */
const textParam = (params: Params, key: string): string => textOf(params?.[key]);

type RouteEntry = {
  component: ComponentType<object>;
  options: (props: { route: { params?: object } }) => StackNavigationOptions;
};

/**
 * The crypto stack's statement routes: the period's filter (the history's own, unchanged) and
 * the statement viewer, each under a white header whose back arrow returns to the crypto home.
 */
export const cryptoStatementRoutes: Record<'cryptoFilter' | 'cryptoStatement', RouteEntry> = {
  cryptoFilter: {
    component: HistoryFilter as ComponentType<object>,
    options: ({ route }) => {
      const params = recordOrNone(route.params);
      return {
        ...documentHeader,
        title: textParam(params, 'filterTransactionsTitle'),
        // The title goes back with the press, because navigating to the home without it would
        // leave the home no cryptoTitle parameter from here.
        headerLeft: () => (
          <StatementFilterBackButton
            params={params}
            onPress={(navigation) =>
              navigateTo(navigation, 'crypto', { cryptoTitle: textParam(params, 'cryptoTitle') })
            }
            testID="crypto-filter-back"
          />
        ),
      };
    },
  },
  cryptoStatement: {
    component: CryptoStatement as ComponentType<object>,
    options: ({ route }) => {
      const params = recordOrNone(route.params);
      return {
        ...documentHeader,
        title: textParam(params, 'accountStatementTitle'),
        headerLeft: () => (
          <HeaderBackButton
            onPress={(navigation) =>
              navigateTo(navigation, 'crypto', { cryptoTitle: textParam(params, 'cryptoTitle') })
            }
            testID="crypto-statement-back"
          />
        ),
        // The menu is loaded lazily, so it needs a Suspense boundary. Having it here keeps the
        // wait inside the header: the loader stands in for the menu while the statement below
        // stays drawn.
        headerRight: () => (
          <Suspense fallback={Utilities.Loader}>
            <CryptoStatementMenu />
          </Suspense>
        ),
      };
    },
  },
};
