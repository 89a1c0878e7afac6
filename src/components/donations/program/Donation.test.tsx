import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ADA, signInStore } from '../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  renderScreen,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { navigationRef } from '../../../navigation/navigationRef';
import { DonationsNavigator } from '../../../navigation/DonationsNavigator';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { updateAppConfigurations } from '../../../state/actions/accountState';
import { updateBeneficiaries, updateSendMethods } from '../../../state/actions/beneficiaries';
import { updateDonationsPrograms } from '../../../state/actions/donations';
import { ActionTypes } from '../../../state/actionTypes';

withScreenTestTimers();

const PROGRAM = 'water@donations.test';
const program = {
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
const beneficiary = { id: 'b-water', email: PROGRAM, walletToWalletId: '7100002', country: 'UG' };
const donors = [
  'configurations',
  'payments',
  'services',
  'donations',
  'programs',
  PROGRAM,
  'donors',
];
const day = (daysAgo: number) => new Date(2024, 2, 31 - daysAgo, 9);

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/** Counts the programme's live queries as they are attached and detached. */
function watchQueries(services: MemoryServices) {
  let open = 0;
  const paths: string[] = [];
  const wrap =
    <A extends unknown[]>(listen: (...args: A) => () => void) =>
    (...args: A) => {
      const detach = listen(...args);
      open += 1;
      paths.push((args[0] as string[]).join('/'));
      let done = false;
      return () => {
        if (!done) open -= 1;
        done = true;
        detach();
      };
    };
  const { documents } = services;
  const collection = documents.listenToCollection.bind(documents);
  const single = documents.listenToDocument.bind(documents);
  jest.spyOn(documents, 'listenToCollection').mockImplementation(wrap(collection));
  jest.spyOn(documents, 'listenToDocument').mockImplementation(wrap(single));
  return { open: () => open, paths };
}

async function renderProgramme({
  saved = [beneficiary],
  record = program,
}: { saved?: object[]; record?: typeof program } = {}) {
  jest.setSystemTime(new Date(2024, 2, 31, 15));
  const services = createMemoryServices();
  const queries = watchQueries(services);
  const { documents } = services;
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
      store.dispatch(updateDonationsPrograms([record]));
      store.dispatch(updateBeneficiaries(saved) as never);
      store.dispatch(updateSendMethods([{ name: 'Wallet Transfer' }]));
      store.dispatch(updateAppConfigurations({ minDonationsAmount: { UG: 1000 } } as never));
    },
  });
  await screen.findByTestId('donations');
  await advance(100);
  fireEvent.press(await screen.findByTestId('donation-program-row'));
  await advance(500);
  fireEvent(screen.getByTestId('donation-header-area'), 'layout', {
    nativeEvent: { layout: { height: 280 } },
  });
  await advance(500);
  return { ...view, queries };
}

const days = () => screen.queryAllByTestId('donation-day').map((node) => node.props.children);

describe('the programme screen', () => {
  it("shows the user's total, the programme's total and the latest donations by day", async () => {
    const view = await renderProgramme();
    expect(screen.getByTestId('donation-user-total')).toHaveTextContent('UGX 25,000');
    expect(screen.getByTestId('donation-program-total')).toHaveTextContent('UGX 2,500,000');
    expect(days()).toEqual(['Today', 'March 28']);
    expect(screen.getByText('Your donations')).toBeTruthy();
    expect(view.services.analytics.screens).toContain('Donation');
    // Not an administrator: the own donor document, no programme account.
    expect(view.queries.open()).toBe(3);
    expect(view.queries.paths).toContain(`${donors.join('/')}/${ADA.email}`);
    expect(view.queries.paths).not.toContain(`users/${PROGRAM}/transactions`);
    expect(view.store.getState().donations.programs[0]?.orderDonorsBy).toBe('date');
  });

  it('lets an administrator hear every donor and the programme account, once per focus', async () => {
    const view = await renderProgramme({ record: { ...program, adminAccounts: [ADA.email] } });
    expect(view.queries.open()).toBe(4);
    expect(view.queries.paths).toEqual(
      expect.arrayContaining([donors.join('/'), `users/${PROGRAM}/transactions`]),
    );
    fireEvent.press(screen.getByTestId('donation-see-all'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'donationTransactions',
      params: {
        donation: { email: PROGRAM },
        donationTransactionsTitle: 'Transactions for Nile Clean Water',
      },
    });
    // The queries stay while the stack's other screens stand over the programme.
    expect(view.queries.open()).toBe(4);
    act(() => navigationRef.goBack());
    await advance(500);
    expect(view.queries.open()).toBe(4);
    expect(view.queries.paths).toHaveLength(8);
    act(() => navigationRef.goBack());
    await advance(500);
    expect(view.queries.open()).toBe(0);
  });

  it('attaches nothing and donates nowhere without the programme beneficiary', async () => {
    const view = await renderProgramme({ saved: [] });
    expect(view.queries.open()).toBe(0);
    expect(screen.getByTestId('donation-user-total')).toHaveTextContent('UGX 0');
    expect(days()).toEqual([]);
    expect(screen.queryByText('Your donations')).toBeNull();
    fireEvent.press(screen.getByTestId('donation-donate'));
    await advance(500);
    expect(currentRoute().name).toBe('donation');
  });

  it('opens the amount screen for a donation, with the way back as routes', async () => {
    await renderProgramme();
    fireEvent.press(screen.getByTestId('donation-donate'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'amount',
      params: {
        pageTitle: 'Donate to Nile Water',
        method: 'Wallet Transfer',
        beneficiary: { id: 'b-water' },
        country: { code: 'UG', currencyCode: 'UGX' },
        paymentsDetails: { type: 'donation', email: PROGRAM, minRequired: 1000 },
        backRoutes: [
          { name: 'more' },
          { name: 'donations', params: { donationsTitle: 'Donations' } },
          { name: 'donation', params: { donation: { email: PROGRAM } } },
        ],
      },
    });
  });

  it('switches the summary at each link, and shows the overlay only while a deletion runs here', async () => {
    const view = await renderProgramme();
    expect(screen.getByTestId('donation-summary')).toHaveTextContent(/Brief/);
    fireEvent.press(screen.getByTestId('donation-summary-link'));
    expect(screen.getByTestId('donation-summary')).toHaveTextContent(/The whole story/);
    fireEvent.press(screen.getByTestId('donation-summary-link'));
    expect(screen.getByTestId('donation-summary')).toHaveTextContent(/Brief/);
    expect(screen.queryByTestId('donation-busy')).toBeNull();
    act(() => {
      view.store.dispatch({ type: ActionTypes.DELETE_TRANSACTION });
    });
    expect(screen.getByTestId('donation-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: ActionTypes.DELETE_TRANSACTION_FAILED });
    });
    expect(screen.queryByTestId('donation-busy')).toBeNull();
  });

  it('goes back to the programmes list, and the contact link opens the support chat', async () => {
    const view = await renderProgramme();
    fireEvent.press(screen.getByTestId('donation-contact'));
    await advance(100);
    expect(view.services.supportChat.calls).toContainEqual({ op: 'present', message: '' });
    fireEvent.press(screen.getByTestId('donation-back'));
    await advance(500);
    expect(currentRoute()).toMatchObject({ name: 'donations' });
  });
});
