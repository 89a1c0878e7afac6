/*
 * Opens the donations stack, presses the programme's row and measures its header, leaving the
 * programme page ready for assertions. The clock is fixed first, since the seeded dates are set
 * relative to it. The document listeners are wrapped before anything renders, so subscriptions
 * made on mount are counted too, and the counter is returned beside the view for checking that
 * listeners are released.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DonationsNavigator } from '../../src/navigation/DonationsNavigator';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { updateAppConfigurations } from '../../src/state/actions/accountState';
import { updateBeneficiaries, updateSendMethods } from '../../src/state/actions/beneficiaries';
import { updateDonationsPrograms } from '../../src/state/actions/donations';
import type { DonationProgram } from '../../src/state/reducers/donations';
import { ADA, signInStore } from '../listenerStore';
import { advance, renderScreen } from '../renderScreen';

export const PROGRAM = 'water@donations.test';
export const program = {
  email: PROGRAM,
  name: 'Nile Clean Water',
  shortName: 'Nile Water',
  country: 'UG',
  active: true,
  briefSummary: '<p>Brief. <a href="#more">Read more</a></p>',
  summary: '<p>The whole story. <a href="#less">Show less</a></p>',
  totalDonations: 2500000,
  adminAccounts: ['someone@else.test'],
};
/**
 * Its wallet id holds the same digits as the `beneficiaryId` of the older seeded transaction,
 * which is what links the two.
 */
export const beneficiary = {
  id: 'b-water',
  email: PROGRAM,
  walletToWalletId: '7100002',
  country: 'UG',
};
/**
 * Path of a collection; appending an email, as the setup below does, names one donor's document.
 */
export const donors = [
  'configurations',
  'payments',
  'services',
  'donations',
  'programs',
  PROGRAM,
  'donors',
];
/**
 * Months count from zero, so 2 is March: `day(0)` is 31 March at 9:00 and `day(3)` is 28 March.
 * Larger values roll back into earlier months, so `day(31)` is 29 February.
 */
export const day = (daysAgo: number) => new Date(2024, 2, 31 - daysAgo, 9);

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/** Counts the programme's live queries as they are attached and detached. */
function watchQueries(services: MemoryServices) {
  // Shared by both wrapped methods, so the count covers collection and single-document listeners
  // together.
  let open = 0;
  const paths: string[] = [];
  const wrap =
    <A extends unknown[]>(listen: (...args: A) => () => void) =>
    (...args: A) => {
      // Subscribes before counting, so a call that throws is not recorded as open.
      const detach = listen(...args);
      open += 1;
      paths.push((args[0] as string[]).join('/'));
      // Detaching twice lowers the count once, though the underlying detach is still called each
      // time.
      let done = false;
      return () => {
        if (!done) open -= 1;
        done = true;
        detach();
      };
    };
  const { documents } = services;
  // The originals are taken and bound before the spies go in. Looked up later, they would be the
  // spies themselves and would call each other without end; unbound, they would lose their `this`.
  const collection = documents.listenToCollection.bind(documents);
  const single = documents.listenToDocument.bind(documents);
  jest.spyOn(documents, 'listenToCollection').mockImplementation(wrap(collection));
  jest.spyOn(documents, 'listenToDocument').mockImplementation(wrap(single));
  // `open` is a function so that it reads the current count, while `paths` is the live array,
  // which grows with each attachment and keeps entries after a detach.
  return { open: () => open, paths };
}

/** The donations stack over a fresh store, signed in as Ada, opened on one programme. */
export async function renderProgramme({
  saved = [beneficiary],
  record = program,
  services = createMemoryServices(),
  prepare,
}: {
  saved?: object[];
  record?: Record<string, unknown>;
  services?: MemoryServices;
  /** More documents before the screen opens. */
  prepare?: (services: MemoryServices) => void;
} = {}) {
  // Six hours after `day(0)`, so the newest records fall on the same day as the clock. Setting the
  // time needs Jest's fake timers to be active.
  jest.setSystemTime(new Date(2024, 2, 31, 15));
  const queries = watchQueries(services);
  const { documents } = services;
  // This transaction points at the programme by its email, while the older one below carries just
  // a numeric beneficiary id, so the two exercise different ways of matching.
  documents.put(['users', ADA.email, 'transactions', 'RWnew'], {
    donationProgramEmail: PROGRAM,
    createdDate: day(0),
    amount: -20000,
    currency: 'UGX',
    status: 'Successful',
  });
  documents.put(['users', ADA.email, 'transactions', 'RWold'], {
    beneficiaryId: 7100002,
    createdDate: day(3),
    amount: -5000,
    currency: 'UGX',
    status: 'Successful',
  });
  documents.put([...donors, ADA.email], { amount: 25000, currency: 'UGX', lastDonated: day(0) });
  prepare?.(services);
  const view = await renderScreen({
    services,
    initial: 'dashboard',
    screens: {
      dashboard: DonationsNavigator as ComponentType<never>,
      amount: Stub as ComponentType<never>,
      more: Stub as ComponentType<never>,
    },
    params: { donationsTitle: 'Donations' },
    prepare: (store) => {
      signInStore(store);
      store.dispatch(updateDonationsPrograms([record as DonationProgram]));
      store.dispatch(updateBeneficiaries(saved) as never);
      store.dispatch(updateSendMethods([{ name: 'Wallet Transfer' }]));
      store.dispatch(updateAppConfigurations({ minDonationsAmount: { UG: 1000 } } as never));
    },
  });
  await screen.findByTestId('donations');
  await advance(100);
  fireEvent.press(await screen.findByTestId('donation-program-row'));
  await advance(500);
  // The test renderer sends no layout events, so the header's height of 280 has to be supplied by
  // hand.
  fireEvent(screen.getByTestId('donation-header-area'), 'layout', {
    nativeEvent: { layout: { height: 280 } },
  });
  await advance(500);
  return { ...view, queries };
}
