/*
 * Drives the dashboard's dialogs through their buttons: the rating request, the minimum app
 * version and code updates. A test builds in-memory services, triggers a dialog through the store,
 * a stored document or the update service, presses buttons by their label and reads the calls the
 * services recorded. The clock is moved by hand, because follow-up questions and actions come
 * after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import { advance, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { answer } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateUserProperty } from '../../state/actions/accountState';

withScreenTestTimers();

/**
 * A query that gives null when no dialog is open, so its absence can be asserted; `message` throws
 * instead.
 */
const dialog = () => screen.queryByTestId('dashboard-dialog');
const message = () => screen.getByTestId('dashboard-dialog-message');
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

/**
 * `setUp` runs last, so a test can replace the rating answer registered here. New services for
 * each call keep one test's recorded calls out of another's.
 */
function servicesWith(setUp: (services: MemoryServices) => void = () => {}) {
  const services = createMemoryServices();
  services.backend.handle('updateAppRatingRequestStatus', answer({}));
  setUp(services);
  return services;
}

/**
 * The answers sent to the backend, in order; an empty list means that none was sent.
 */
const ratings = (services: MemoryServices) =>
  services.backend.callsTo('updateAppRatingRequestStatus').map(({ fields }) => fields.rated);

describe('the rating request', () => {
  // The request is off when the dashboard opens and turns on afterwards; that change is what
  // raises the dialog, as the test of a request already on shows.
  async function askToRate(services = servicesWith()) {
    const view = await renderDashboard({ services });
    expect(dialog()).toBeNull();
    act(() => {
      view.store.dispatch(updateUserProperty('requestToRateAppOnAppStore', true));
    });
    expect(message()).toHaveTextContent(`Are you enjoying Tolimaru, ${ADA.firstName}?`, {
      exact: false,
    });
    return view;
  }

  it('answers "no" once and, asked for feedback, opens the chat composer a second later', async () => {
    const services = servicesWith();
    await askToRate(services);
    await press('No');
    // "No" is sent on the first press, before the feedback question is answered.
    expect(ratings(services)).toEqual(['no']);
    await advance(500);
    expect(message()).toHaveTextContent('Would you like to provide some feedback?', {
      exact: false,
    });

    await press('OK, sure');
    expect(dialog()).toBeNull();
    // 999 ms and then 1 ms more pin the wait before the composer to exactly one second.
    await advance(999);
    expect(services.supportChat.calls.filter(({ op }) => op === 'present')).toEqual([]);
    await advance(1);
    expect(services.supportChat.calls.filter(({ op }) => op === 'present')).toEqual([
      { op: 'present', message: '' },
    ]);
    // Agreeing to give feedback adds no second answer.
    expect(ratings(services)).toEqual(['no']);
  });

  it('answers "yes" once the store rating has gone through', async () => {
    const services = servicesWith();
    await askToRate(services);
    await press('Yes');
    // "Yes" alone sends nothing: the answer depends on what happens at the store rating.
    expect(ratings(services)).toEqual([]);
    await advance(250);
    expect(message()).toHaveTextContent('How about you give us a rating on the App Store?', {
      exact: false,
    });

    await press('OK, sure');
    await advance(250);
    expect(services.storeReview.calls).toHaveLength(1);
    expect(ratings(services)).toEqual(['yes']);
  });

  it('sends nothing when the store rating does not go through', async () => {
    // The review is still requested but reports that it did not go through, so one review call is
    // expected and no answer.
    const services = servicesWith((s) => (s.storeReview.answer = false));
    await askToRate(services);
    await press('Yes');
    await advance(250);
    await press('OK, sure');
    await advance(250);
    expect(services.storeReview.calls).toHaveLength(1);
    expect(ratings(services)).toEqual([]);
  });

  it('answers "no" when the user would rather not rate', async () => {
    const services = servicesWith();
    await askToRate(services);
    await press('Yes');
    await advance(250);
    await press('No, thanks');
    // As long as the composer's wait in the feedback case, so anything delayed up to a second has
    // had its chance to run.
    await advance(1000);
    expect(ratings(services)).toEqual(['no']);
    expect(services.storeReview.calls).toEqual([]);
  });

  it('asks nothing when the request was already on as the dashboard opened, and asks again when it turns on anew', async () => {
    const services = servicesWith();
    const view = await renderDashboard({
      services,
      // Runs before the dashboard is drawn, so the dashboard never sees the request change from
      // off to on.
      prepare: (store) => {
        store.dispatch(updateUserProperty('requestToRateAppOnAppStore', true));
      },
    });
    await advance(1000);
    expect(dialog()).toBeNull();

    // The request must go off first, since setting true over true is no change.
    act(() => {
      view.store.dispatch(updateUserProperty('requestToRateAppOnAppStore', false));
    });
    // A separate `act` lets the dashboard render with the request off; both dispatches in one
    // could be batched into a single render that still sees true.
    act(() => {
      view.store.dispatch(updateUserProperty('requestToRateAppOnAppStore', true));
    });
    expect(message()).toHaveTextContent('Are you enjoying Tolimaru', { exact: false });
  });

  // A request that turns on while another tab is open is kept and shown on return, unlike one that
  // was already on when the dashboard opened.
  it('waits for the dashboard when another tab is open', async () => {
    const view = await renderDashboard({ services: servicesWith() });
    fireEvent.press(screen.getByTestId('dashboard-tab-earn'));
    await settle();
    act(() => {
      view.store.dispatch(updateUserProperty('requestToRateAppOnAppStore', true));
    });
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-tab-wallets'));
    await settle();
    expect(message()).toHaveTextContent('Are you enjoying Tolimaru', { exact: false });
  });
});

describe('the minimum version', () => {
  // Writes the minimum as a configuration document, so it reaches the open dashboard as a live
  // change. The installed version in these tests is 1.0.0.
  const configured = (services: MemoryServices, minimum: string) =>
    act(() => {
      services.documents.put(['configurations', 'app'], { minSupportedAppVersion: minimum });
    });

  it('asks once per dashboard to update an app older than the minimum, and opens the store page', async () => {
    const services = servicesWith();
    await renderDashboard({ services });
    configured(services, '1.2.0');
    await settle();
    expect(screen.getByText('Your app is out of date')).toBeVisible();
    expect(message()).toHaveTextContent('The installed version (v1.0.0) is no longer supported', {
      exact: false,
    });

    await press('Update');
    expect(dialog()).toBeNull();
    expect(services.storePage.opened).toEqual([expect.objectContaining({ appName: 'Tolimaru' })]);
    // A second, higher minimum on the same dashboard would ask again if the dialog depended on the
    // version alone.
    configured(services, '2.0.0');
    await settle();
    expect(dialog()).toBeNull();
  });

  // A minimum equal to the installed 1.0.0 is met. 0.9.12 is lower despite its larger last part,
  // because the first part decides. An empty minimum asks nothing.
  it.each(['1.0.0', '0.9.12', ''])('asks nothing for a minimum of "%s"', async (minimum) => {
    const services = servicesWith();
    await renderDashboard({ services });
    configured(services, minimum);
    await settle();
    expect(dialog()).toBeNull();
  });

  it('replaces the rating request that arrives in the same update', async () => {
    const services = servicesWith();
    await renderDashboard({ services });
    act(() => {
      // The batch delivers both changes together, so the two dialogs compete in one update and the
      // version dialog must win. `merge` adds the request to the user's document, where `put` is
      // used for the whole configuration.
      services.documents.batch(() => {
        services.documents.put(['configurations', 'app'], { minSupportedAppVersion: '9.0' });
        services.documents.merge(['users', ADA.email], { requestToRateAppOnAppStore: true });
      });
    });
    await settle();
    expect(message()).toHaveTextContent('The installed version (v1.0.0) is no longer supported', {
      exact: false,
    });
  });
});

describe('code updates', () => {
  // The columns are the case, whether the update is mandatory, the button labels from first to
  // last, and the message.
  it.each<[string, boolean, string[], string]>([
    [
      'an optional update offers to ignore it or to restart',
      false,
      ['Ignore', 'Refresh app'],
      'An update is available. We recommend that you reload your app to install it.',
    ],
    [
      'a mandatory update only continues',
      true,
      ['Continue'],
      'A mandatory update is available. Choose continue to install it.',
    ],
  ])('%s', async (_case, mandatory, buttons, text) => {
    const services = servicesWith((s) => {
      s.updates.available = true;
      s.updates.mandatory = mandatory;
    });
    await renderDashboard({ services });
    // The update is already downloaded when the dialog appears, so the button only has to restart
    // the app.
    expect(services.updates.calls).toEqual(['checkForUpdate', 'downloadUpdate']);
    expect(screen.getByText('Update available')).toBeVisible();
    expect(message()).toHaveTextContent(text, { exact: false });
    buttons.forEach((label, index) =>
      expect(screen.getByTestId(`dashboard-dialog-button-${index}`)).toHaveTextContent(label),
    );

    // In both cases the last button is the one that installs: "Refresh app" or "Continue".
    await press(buttons.at(-1)!);
    expect(services.updates.restarts).toBe(1);
  });

  it('ignoring an update keeps the app running; no update or a failed check shows nothing', async () => {
    const ignoring = servicesWith((s) => (s.updates.available = true));
    await renderDashboard({ services: ignoring });
    await press('Ignore');
    expect(dialog()).toBeNull();
    // The downloaded update does not restart the app by itself.
    expect(ignoring.updates.restarts).toBe(0);
  });

  it.each<[string, (s: MemoryServices) => void]>([
    ['no update waits', () => {}],
    ['the check fails', (s) => (s.updates.failWith = new Error('offline'))],
  ])('shows nothing when %s', async (_case, setUp) => {
    const services = servicesWith(setUp);
    await renderDashboard({ services });
    // Without an update, or after a failed check, the sequence stops before the download.
    expect(services.updates.calls).toEqual(['checkForUpdate']);
    expect(dialog()).toBeNull();
  });
});
