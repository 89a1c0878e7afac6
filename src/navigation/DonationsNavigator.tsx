/*
 * Builds two nested stacks: the outer one holds the list of programmes, and its `donation` route
 * holds the inner one with a programme's screens. The name `donation` is used at both levels, as
 * the inner stack's first screen is called that too. Parameters come down through the holding
 * routes: each navigator reads its holder, strips the nesting keys and gives the rest to its first
 * screen. Headers of the inner stack are chosen by route name and filled from that route's own
 * parameters, including the programme record that the back arrow returns.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';

import { Donations } from '../components/donations/Donations';
import { programTitle } from '../components/donations/donationsLogic';
import { Donation } from '../components/donations/program/Donation';
import { programOf } from '../components/donations/program/useDonation';
import {
  DonationsStatement,
  DonorsListDocument,
} from '../components/donations/documents/ProgramDocuments';
import { Donors } from '../components/donations/donors/Donors';
import {
  DonationTransactions,
  DonorTransactions,
} from '../components/donations/transactions/DonationTransactions';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import {
  closeToMore,
  darkHeaderOptions,
  documentHeader,
  featureStackOptions,
  HeaderBackButton,
  textParam,
} from './headers';
import { navigateTo } from './navigateTo';
import {
  dashboardStacks,
  type DonationsStackParamList,
  type DonationStackParamList,
} from './routes';
import { lazyPart } from './lazyPart';
import { recordOrNone } from '../utilities/readers';

type Params = Readonly<Record<string, unknown>> | undefined;
type AnyRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

const ProgramStack = createStackNavigator<DonationStackParamList>();
/**
 * The route list is shared with the navigation tables, and the ProgramRoute type is derived from
 * it, so the component table and the header switch below are checked against the same names.
 */
const programRoutes = dashboardStacks.more.nested.donations.nested.donation.routes;
type ProgramRoute = (typeof programRoutes)[number];

type MenusPiece = typeof import('../components/donations/donors/ProgramMenus');
type DocumentsPiece = typeof import('../components/donations/documents/ProgramDocuments');
/**
 * Each menu has its require in a function, so its module need not be run to declare it here. The
 * document menus come from a module this file also imports directly for its screens.
 */
const DonorTransactionsMenu = lazyPart(
  () => require('../components/donations/donors/ProgramMenus') as MenusPiece,
  'DonorTransactionsMenu',
);
const DonorsMenu = lazyPart(
  () => require('../components/donations/donors/ProgramMenus') as MenusPiece,
  'DonorsMenu',
);
const DonationsStatementMenu = lazyPart(
  () => require('../components/donations/documents/ProgramDocuments') as DocumentsPiece,
  'DonationsStatementMenu',
);
const DonorsListDocumentMenu = lazyPart(
  () => require('../components/donations/documents/ProgramDocuments') as DocumentsPiece,
  'DonorsListDocumentMenu',
);

/**
 * A route in the shared list without a component here is a type error. The casts drop each
 * screen's own props type so that one table can hold them all.
 */
const programScreens: Record<ProgramRoute, ComponentType<object>> = {
  donation: Donation as ComponentType<object>,
  donationTransactions: DonationTransactions as ComponentType<object>,
  donorsTransactions: DonorTransactions as ComponentType<object>,
  donationDonors: Donors as ComponentType<object>,
  donationsStatement: DonationsStatement as ComponentType<object>,
  donorsList: DonorsListDocument as ComponentType<object>,
};

/** A header menu, loaded on first use. */
const menuOf = (Menu: ComponentType) =>
  function HeaderMenu() {
    // The boundary lies inside the header slot, so a menu still loading shows the loader there and
    // leaves the screen below it alone.
    return (
      <Suspense fallback={Utilities.Loader}>
        <Menu />
      </Suspense>
    );
  };

/** Back to the programme screen, the first of the stack, with the same record. */
function BackToProgram({ params, white = true }: { params: Params; white?: boolean }) {
  // The arrow follows the header's background: white on the dark lists, grey on the white
  // documents. Just the `donation` record is sent back, so a screen opened without one returns
  // undefined in its place.
  return (
    <HeaderBackButton
      icon={white ? Utilities.icons.general.backArrowWhite : Utilities.icons.general.backArrowGray}
      onPress={(navigation) => navigateTo(navigation, 'donation', { donation: params?.donation })}
      testID="donation-stack-back"
    />
  );
}

/** A list of the stack: dark blue with its shadow, its title and back arrow white. */
function listHeader(params: Params, titleParam: string): StackNavigationOptions {
  // The title comes from the parameter named by the caller. Callers that need a menu spread this
  // result and add headerRight to it.
  return {
    ...darkHeaderOptions(textParam(params, titleParam), { shadow: true, centred: true }),
    // A long programme name stops short of the controls on either side.
    headerTitleContainerStyle: { maxWidth: '70%' },
    headerLeft: () => <BackToProgram params={params} />,
  };
}

/** A document of the stack: white, its title and controls dark grey. */
function documentOptions(
  params: Params,
  titleParam: string,
  Menu: ComponentType,
): StackNavigationOptions {
  // The shared document look is spread first, so the keys below have the last word on visibility,
  // title and controls.
  return {
    ...documentHeader,
    headerShown: true,
    title: textParam(params, titleParam),
    headerLeft: () => <BackToProgram params={params} white={false} />,
    headerRight: menuOf(Menu),
  };
}

function programRouteOptions(name: ProgramRoute) {
  // Calling programRouteOptions fixes the route name at registration; this inner function reads
  // the parameters each time the options are evaluated, so a title follows a change of parameters.
  return ({ route }: { route: AnyRoute }): StackNavigationOptions => {
    const params = recordOrNone(route.params);
    // The programme screen draws its own bar; its name still names the browser tab.
    if (name === 'donation') {
      // A route without parameters gives programOf an empty record, so a title is still worked out
      // from something it can read.
      return { headerShown: false, title: programTitle(programOf(params ?? {})) };
    }
    // With `donation` returned above, five names remain and each has a case. There is no default,
    // so under strict null checks a new route name without a case fails to compile instead of
    // quietly getting no header.
    switch (name) {
      case 'donationTransactions':
        return listHeader(params, 'donationTransactionsTitle');
      case 'donorsTransactions':
        // Uses the same title parameter as the programme's own transactions and differs from that
        // header by its menu.
        return {
          ...listHeader(params, 'donationTransactionsTitle'),
          headerRight: menuOf(DonorTransactionsMenu),
        };
      case 'donationDonors':
        return { ...listHeader(params, 'donationDonorsTitle'), headerRight: menuOf(DonorsMenu) };
      case 'donationsStatement':
        return documentOptions(params, 'donationsStatementTitle', DonationsStatementMenu);
      case 'donorsList':
        return documentOptions(params, 'donorsListTitle', DonorsListDocumentMenu);
    }
  };
}

/** One programme's stack under the list's `donation` route; the route's record reaches it. */
export function DonationNavigator() {
  const holder = useRoute();
  // Goes to the first screen alone. A screen opened over it must be given its title and the
  // `donation` record by its opener, because its header and back arrow read nothing else.
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <ProgramStack.Navigator initialRouteName="donation" screenOptions={featureStackOptions}>
      {programRoutes.map((name) => (
        <ProgramStack.Screen
          key={name}
          name={name}
          component={programScreens[name]}
          initialParams={name === 'donation' ? firstParams : undefined}
          options={programRouteOptions(name)}
        />
      ))}
    </ProgramStack.Navigator>
  );
}

const ListStack = createStackNavigator<DonationsStackParamList>();

/** The programmes list: dark blue, flat and unpadded, the cross back to the More menu. */
function listOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  // The closing control is spread last, so what closeToMore sets wins over the same keys of the
  // dark header.
  return {
    ...darkHeaderOptions(textParam(route.params, 'donationsTitle'), {
      spaced: false,
      flat: true,
      centred: true,
    }),
    ...closeToMore('donations-close'),
  };
}

/** The donations stack of the more tab: the programmes list, each programme over it. */
export function DonationsNavigator() {
  const holder = useRoute();
  // These parameters feed the list's title. The `donation` route below gets none here: the
  // programme's record has to come with the navigation that opens it, and DonationNavigator picks
  // it up from there.
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <ListStack.Navigator initialRouteName="donations" screenOptions={featureStackOptions}>
      <ListStack.Screen
        name="donations"
        component={Donations}
        initialParams={firstParams}
        options={listOptions}
      />
      <ListStack.Screen
        name="donation"
        component={DonationNavigator}
        options={{ headerShown: false }}
      />
    </ListStack.Navigator>
  );
}
