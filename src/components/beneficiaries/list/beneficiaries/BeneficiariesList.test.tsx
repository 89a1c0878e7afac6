/*
 * Tests the beneficiaries list against a real store and in-memory services, first alone on a
 * minimal screen and then inside the whole dashboard. The list tests seed the store, change the
 * chip or search by dispatching actions, let the work settle, and read the drawn titles and names
 * back. The refresh tests also control when and how the backend replies. The dashboard test seeds
 * documents instead, so its rows have to arrive through the listener.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderDashboard } from '../../../../../test/renderDashboard';
import {
  advance,
  renderScreen,
  settle,
  withScreenTestTimers,
} from '../../../../../test/renderScreen';
import { ADA, signInStore } from '../../../../../test/listenerStore';
import { fail } from '../../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../../services/memoryServices';
import { updateAppConfigurations } from '../../../../state/actions/accountState';
import {
  updateAutomaticBeneficiaries,
  updateBeneficiaries,
} from '../../../../state/actions/beneficiaries';
import { updateSendMoneyProperty } from '../../../../state/actions/sendMoney';
import type { BeneficiaryRecord } from '../../../../state/reducers/beneficiaries';
import { BeneficiariesList } from './BeneficiariesList';
import type { KnownMethod } from './useBeneficiariesList';

withScreenTestTimers();

/**
 * Every method is open in both countries used below, so what separates the chips here is who is on
 * the app, not the market.
 */
const markets = {
  sendMoneyMethodsActiveMarkets: {
    tolimaru: ['UG', 'KE'],
    mobileMoney: ['UG', 'KE'],
    bank: ['UG', 'KE'],
    airtime: ['UG', 'KE'],
  },
};

/**
 * The default phone depends only on the id's length, so two ids of equal length would share a
 * number; the people below each set their own.
 */
const record = (id: string, fields: Partial<BeneficiaryRecord> = {}): BeneficiaryRecord => ({
  id,
  key: id,
  firstName: id,
  lastName: 'Test',
  email: '',
  phonePrefix: '+256',
  phone: `70${id.length}000099`,
  country: 'UG',
  walletToWalletId: '',
  ...fields,
});

/**
 * Anna and Daniel hold wallets, Brian and Chris do not, Self carries the signed-in user's email,
 * and Airtime is the pseudo-beneficiary. Airtime has a wallet identifier too, so it passes the app
 * chip's filter and is dropped only when the sections are built.
 */
const people = [
  record('Anna', { walletToWalletId: 'w-anna', email: 'anna@test', phone: '701000001' }),
  record('Brian', { phone: '701000002' }),
  record('Chris', { country: 'KE', phonePrefix: '+254', phone: '711000003' }),
  record('Daniel', { walletToWalletId: 'w-daniel', email: 'dan@test', phone: '701000004' }),
  record('Self', { email: ADA.email, phone: ADA.phone }),
  record('Airtime', { email: 'airtime@service.test', walletToWalletId: 'svc', phone: '' }),
];

/**
 * Pass undefined as the first argument to keep the default mock while supplying prepared services,
 * as the refresh tests do.
 */
async function renderList(
  known = jest.fn<void, [KnownMethod]>(),
  services = createMemoryServices(),
) {
  // The list takes navigation as a prop, and useNavigation works only beneath a navigator, so this
  // small screen fetches it there.
  function ListScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <BeneficiariesList navigation={navigation} registerKnownMethod={known} />;
  }
  const view = await renderScreen({
    services,
    bound: true,
    initial: 'dashboard',
    screens: { dashboard: ListScreen as ComponentType<never> },
    // The pseudo-beneficiary's email must be in the store along with the people, or Airtime would
    // be listed as an ordinary wallet holder.
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(updateAppConfigurations(markets));
      store.dispatch(updateAutomaticBeneficiaries([{ email: 'airtime@service.test' }]));
      void store.dispatch(updateBeneficiaries(people));
    },
  });
  return { ...view, known };
}

/**
 * Both helpers compare the children prop itself, so a title or name must be drawn as one string.
 * They return an empty array when nothing is drawn.
 */
const titles = () =>
  screen.queryAllByTestId('beneficiaries-list-section').map((node) => node.props.children);
const names = () =>
  screen.queryAllByTestId('beneficiary-row-name').map((node) => node.props.children);

describe('the beneficiaries list', () => {
  it("lists each chip's beneficiaries in their sections", async () => {
    const { store } = await renderList();
    expect(titles()).toEqual(['On Tolimaru (2)']);
    expect(names()).toEqual(['Anna Test', 'Daniel Test']);
    // Switching to mobile money swaps the two groups: people without a wallet appear, and the
    // user's own record, hidden under the app chip, comes first.
    act(() => {
      store.dispatch(updateSendMoneyProperty('activeMethod', 'mobileMoney'));
    });
    await settle();
    expect(titles()).toEqual(['Myself', 'Others (2)']);
    expect(names()).toEqual(['Self Test', 'Brian Test', 'Chris Test']);
  });

  it('tells the host the first method and count, then only each new method', async () => {
    const { store, known } = await renderList();
    // The count is of the filtered records, the pseudo-beneficiary among them.
    expect(known.mock.calls).toEqual([[{ activeMethod: 'tolimaru', beneficiaries: 3 }]]);
    // This search cuts the filtered count from three to two (Anna and Daniel), yet must not cause
    // a call: the count is reported only once.
    act(() => {
      store.dispatch(updateSendMoneyProperty('search', { query: 'an', isSearching: true }));
    });
    act(() => {
      store.dispatch(updateSendMoneyProperty('activeMethod', 'bank'));
    });
    await settle();
    // The first call carries an object with method and count; later ones carry the bare method
    // name.
    expect(known.mock.calls.slice(1)).toEqual([['bank']]);
  });

  it('filters as the search is typed and shows the empty view when nobody matches', async () => {
    const { store } = await renderList();
    const search = (query: string) =>
      act(() => {
        store.dispatch(updateSendMoneyProperty('search', { query, isSearching: true }));
      });
    // Capitals on purpose: the match ignores case.
    search('DAN');
    await settle();
    expect(names()).toEqual(['Daniel Test']);
    search('zz');
    await settle();
    // The pattern is anchored only at its end, so whatever text the icon contributes before the
    // label does not matter.
    expect(screen.getByTestId('beneficiaries-list-empty')).toHaveTextContent(/No beneficiaries$/);
    expect(screen.queryByTestId('beneficiaries-list')).toBeNull();
    // Clearing the search must bring the list back after the empty view had replaced it.
    search('');
    await settle();
    expect(names()).toEqual(['Anna Test', 'Daniel Test']);
  });

  it('refreshes once per pull while a refresh runs, and the spinner ends 5 s after the reply', async () => {
    const services = createMemoryServices();
    // Holding the call keeps the first refresh unanswered, so the second pull surely arrives while
    // it is running.
    const held = services.backend.hold('fetchBeneficiaries');
    const { store } = await renderList(undefined, services);
    const pull = () =>
      act(() => {
        // Calls the refresh control's handler directly in place of a pull gesture.
        screen.getByTestId('beneficiaries-list').props.refreshControl.props.onRefresh();
      });
    pull();
    await settle();
    pull();
    await settle();
    expect(services.backend.callsTo('fetchBeneficiaries')).toHaveLength(1);
    expect(services.backend.callsTo('fetchBeneficiaries')[0]?.fields).toMatchObject({
      username: ADA.email,
      token: 'jwt-1',
    });
    expect(screen.getByTestId('beneficiaries-list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    held[0]?.answer({});
    // Checks both sides of the limit: still fetching at 4999 ms after the reply, finished at 5000
    // ms.
    await advance(4999);
    expect(store.getState().beneficiaries.fetchingBeneficiaries).toBe(true);
    await advance(1);
    expect(screen.getByTestId('beneficiaries-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('ends the spinner at once when the refresh fails', async () => {
    const services = createMemoryServices();
    services.backend.handle('fetchBeneficiaries', fail({ error: 'somethingWentWrongLabel' }));
    const { store } = await renderList(undefined, services);
    act(() => {
      screen.getByTestId('beneficiaries-list').props.refreshControl.props.onRefresh();
    });
    // Only settling is needed here; unlike after a successful reply, the clock is not moved on by
    // five seconds.
    await settle();
    expect(store.getState().beneficiaries.fetchingBeneficiaries).toBe(false);
  });
});

describe('the send tab', () => {
  it('shows the saved beneficiaries the listener delivers, and drops a deleted one', async () => {
    const services = createMemoryServices();
    services.documents.put(['configurations', 'app'], markets);
    const saved = (id: string) => ['users', ADA.email, 'beneficiaries', id];
    // The first four people leave out Self and Airtime. The key field is stripped before storing,
    // so the documents hold only the remaining fields under a path ending in the id.
    for (const person of people.slice(0, 4)) {
      const { key: _key, ...fields } = person;
      services.documents.put(saved(String(person.id)), fields);
    }
    await renderDashboard({ services });
    fireEvent.press(screen.getByTestId('dashboard-tab-send'));
    await settle();
    const list = await screen.findByTestId('beneficiaries-list');
    expect(
      within(list)
        .getAllByTestId('beneficiary-row-name')
        .map((n) => n.props.children),
    ).toEqual(['Anna Test', 'Daniel Test']);
    // Removing the document is the only step: no refresh is pulled, so the row can go only because
    // the listener passes the removal on.
    act(() => services.documents.remove(saved('Anna')));
    await settle();
    expect(names()).toEqual(['Daniel Test']);
  });
});
