/*
 * Starts the whole app on in-memory services and checks which screen it opens, what it stores and
 * which device services it calls. A test prepares the services, often by letting previousRun save
 * state to their storage, then start renders AppRoot over a new store built on those same
 * services. Screens are found by test id, while routes are read from the shared navigationRef.
 * Setting `hold` on the remote config keeps its fetch waiting, which separates what stored texts
 * decide from what fetched ones do. The last group draws the error boundary alone, without
 * AppRoot.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, whenRehydrated } from '../test/createTestStore';
import { AppRoot } from './AppRoot';
import { RenderErrorBoundary } from './components/common/RenderErrorBoundary';
import { navigationRef } from './navigation/navigationRef';
import * as navigationResets from './navigation/resets';
import { createMemoryCrashReports } from './services/crashReports/crashReports.memory';
import { createMemoryServices, type MemoryServices } from './services/memoryServices';
import type { TrackingStatus } from './services/tracking/tracking';
import { updateUserDetail, updateUserProperty } from './state/actions/accountState';
import { updateConfigs } from './state/actions/app';
import { ActionTypes } from './state/actionTypes';
import { defaultTexts } from './texts/defaultTexts';
import { deviceSetupOf } from './utilities/deviceSetup';

type Run = ReturnType<typeof createTestStore<MemoryServices>>;

/** A previous run that left this state in the device's storage. */
async function previousRun(
  prepare: (dispatch: Run['store']['dispatch']) => void,
  services: MemoryServices = createMemoryServices(),
) {
  const { store, persistor } = createTestStore(services);
  // The state must be back from storage before the test's actions are dispatched, or the restored
  // state could overwrite what they set.
  await whenRehydrated(persistor);
  prepare(store.dispatch);
  // Flushing puts the state in storage before the next store reads it; pausing then stops this
  // store from writing there while the next one runs on the same services.
  await persistor.flush();
  persistor.pause();
  return services;
}

/**
 * The full built-in table with a few texts replaced, so a stored set is never short of a key.
 */
const storedTexts = (overrides: Record<string, string> = {}) =>
  updateConfigs({ ...defaultTexts, ...overrides });

/**
 * Services passed in keep their storage and settings from before, while the store is new, as after
 * an app restart. Without an argument it is a first run.
 */
function start(services: MemoryServices = createMemoryServices()) {
  const run = createTestStore(services);
  const view = render(<AppRoot {...run} setup={deviceSetupOf(services.device.info)} />);
  return { ...run, view };
}

// Screen changes start timers in the stack; fake ones run inside act at the end of each test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while the fake clock is still installed, and inside
// act because they may update the tree. Restoring mocks last also undoes the spies that tests set
// and do not remove themselves.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names of the routes in the root stack, or undefined while the navigator has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('start-up', () => {
  it('opens onboarding on a first run, with the built-in texts when nothing new is activated', async () => {
    const { store, services } = start();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(screen.getByText('Send money across borders')).toBeTruthy();
    expect(rootRoutes()).toEqual(['onBoarding']);
    // Comparing the key lists as arrays checks their order as well as their content.
    expect(Object.keys(store.getState().configs)).toEqual(Object.keys(defaultTexts));
    expect(store.getState().configs.continueLabel).toBe('Continue');
    expect(services.remoteConfig.minimumFetchInterval).toBe(0);
    // Checked by identity: the service is handed the built-in table itself.
    expect(services.remoteConfig.defaults).toBe(defaultTexts);
  });

  it('stores the built-in table itself when the fetch fails', async () => {
    const services = createMemoryServices();
    // A failed fetch must not stop the start: the app still reaches onboarding, on the built-in
    // table.
    services.remoteConfig.failWith = new Error('offline');
    const { store } = start(services);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(store.getState().configs).toEqual(defaultTexts);
    // The value must stay a number; the text '5000' would fail here.
    expect(store.getState().configs.timeBeforeHidingCardDetails).toBe(5000);
  });

  it('replaces the texts whole with a fetched set of exactly the built-in keys', async () => {
    const services = createMemoryServices();
    // One key the app knows and one it does not: the first replaces its built-in text, the second
    // must not reach the store, and keys the service omits, such as continueLabel, keep their
    // built-in value.
    services.remoteConfig.remote = {
      sendMoneyOnBoardingTitle: 'Your account, fast',
      keyOnlyTheServiceHas: 'dropped',
    };
    const { store } = start(services);
    expect(await screen.findByText('Your account, fast')).toBeTruthy();
    const texts = store.getState().configs;
    expect(Object.keys(texts)).toEqual(Object.keys(defaultTexts));
    expect(texts.keyOnlyTheServiceHas).toBeUndefined();
    expect(texts.continueLabel).toBe('Continue');
  });

  it('goes to sign-in with updateInformation at once when the user was signed in', async () => {
    const services = await previousRun((dispatch) => {
      dispatch(storedTexts());
      dispatch(updateUserProperty('loggedIn', true));
      dispatch(updateUserProperty('mappedToDevice', true));
      dispatch(updateUserDetail('email', 'demo@tolimaru.test'));
    });
    // The fetch is never released in this test, so the stored texts alone must be enough to open
    // sign-in.
    services.remoteConfig.hold = true;
    const { store } = start(services);
    expect(await screen.findByTestId('passcode-login')).toBeTruthy();
    // The parameter is checked on the current route and again on the root route, since the two
    // could differ if sign-in were nested in another navigator.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ updateInformation: true });
    expect(rootRoutes()).toEqual(['login']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ updateInformation: true });
    // The sign-in screen ends the signed-in state as soon as it shows.
    expect(store.getState().user.loggedIn).toBe(false);
    // The boot event belongs to the path of a bound device that was not signed in, which the next
    // test covers.
    expect(services.analytics.events.map((event) => event.name)).not.toContain('app_booted');
  });

  it('goes to sign-in without parameters on a bound device and logs the boot with its position', async () => {
    const services = await previousRun((dispatch) => {
      dispatch(storedTexts());
      dispatch(updateUserProperty('mappedToDevice', true));
      dispatch(updateUserDetail('email', 'demo@tolimaru.test'));
    });
    services.position.position = { latitude: 0.31, longitude: 32.58 };
    start(services);
    expect(await screen.findByTestId('passcode-login')).toBeTruthy();
    // The event may come after the screen is drawn, so it is waited for rather than read at once.
    await waitFor(() =>
      expect(
        services.analytics.events.find((event) => event.name === 'app_booted')?.params,
      ).toMatchObject({ user: '', latitude: 0.31, longitude: 32.58 }),
    );
  });

  it('goes to registration once onboarding was seen', async () => {
    const services = await previousRun((dispatch) => {
      dispatch(storedTexts());
      // Neither loggedIn nor mappedToDevice is set, so having seen onboarding is what sends this
      // start to registration.
      dispatch(updateUserProperty('seenOnBoarding', true));
    });
    start(services);
    expect(await screen.findByTestId('register')).toBeTruthy();
    expect(rootRoutes()).toEqual(['register']);
  });

  it('keeps the splash screen up while the texts have an empty continue label', async () => {
    const services = await previousRun((dispatch) => dispatch(storedTexts({ continueLabel: '' })));
    // With the fetch held, no fetched label can replace the stored one, so the start has nothing
    // to go on with.
    services.remoteConfig.hold = true;
    start(services);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // Lets promises already settled run their callbacks, so that a wrong move away from the splash
    // screen would have happened before the routes are read.
    await act(async () => {});
    expect(rootRoutes()).toEqual(['splash']);
  });

  // The rows hold functions, not services, so that each previous run happens inside its own test,
  // after the hooks have set up the clock, and not while the table is read.
  it.each([
    ['a first run', 'onBoarding', () => Promise.resolve(createMemoryServices())],
    [
      'a bound device',
      'login',
      () =>
        previousRun((dispatch) => {
          dispatch(storedTexts());
          dispatch(updateUserProperty('mappedToDevice', true));
        }),
    ],
  ])('on %s opens on %s, with no splash screen drawn to reset', async (_, route, run) => {
    // A start that drew the splash screen first would leave it through this function, so no call
    // means the right screen was the first route.
    const resets = jest.spyOn(navigationResets, 'resetOwnStack');
    const services = await run();
    start(services);
    // Until navigation is ready the expression is false, which fails the comparison and makes
    // waitFor try again.
    await waitFor(() => expect(navigationRef.isReady() && rootRoutes()).toEqual([route]));
    expect(resets).not.toHaveBeenCalled();
    // The start's screen view is recorded once, first, though the splash screen never showed.
    expect(services.analytics.screens[0]).toBe('Splash');
    expect(services.analytics.screens.filter((name) => name === 'Splash')).toHaveLength(1);
  });

  it('opens the splash screen when the fetched texts take longer than a frame, and decides once they come', async () => {
    const resets = jest.spyOn(navigationResets, 'resetOwnStack');
    const services = createMemoryServices();
    // Keeps the texts from coming in time, which forces the splash screen to be drawn. The tests
    // above cover the other case, where the decision comes first.
    services.remoteConfig.hold = true;
    const { store } = start(services);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(rootRoutes()).toEqual(['splash']);
    // Released inside act so that the store update and the navigation it causes are finished
    // before the next checks.
    await act(async () => services.remoteConfig.release());
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(rootRoutes()).toEqual(['onBoarding']);
    // One reset, from splash to onboarding: the splash screen and the start sequence must not both
    // move the stack.
    expect(resets).toHaveBeenCalledTimes(1);
    expect(store.getState().configs.continueLabel).toBe('Continue');
    // The start sequence ran once, before the splash screen was drawn.
    expect(services.analytics.screens).toEqual(['Splash']);
    // The splash screen joins the sequence already under way; starting its own would show up here
    // as a second fetch.
    expect(services.remoteConfig.calls.filter((call) => call === 'fetchAndActivate')).toHaveLength(
      1,
    );
  });

  it('begins the start sequence again when a later reset draws the splash screen', async () => {
    const services = createMemoryServices();
    start(services);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // A function, because the list of calls grows: it gives 1 after the start and 2 after the
    // reset.
    const fetches = () =>
      services.remoteConfig.calls.filter((call) => call === 'fetchAndActivate').length;
    expect(fetches()).toBe(1);
    // Going back to splash is a new start: it fetches the texts again and records a second Splash
    // view, unlike the first drawing of the screen, which joins the running sequence.
    await act(async () => navigationResets.resetRoot('splash'));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(fetches()).toBe(2);
    expect(services.analytics.screens.filter((name) => name === 'Splash')).toHaveLength(2);
  });

  it('clears busy flags left in storage by a run that ended mid-request', async () => {
    const services = await previousRun((dispatch) => {
      dispatch(storedTexts());
      // The wallet request is begun and nothing ends it before the state is saved, as when the app
      // is closed mid-request. Kept as stored, the flag would show a request that no longer
      // exists.
      dispatch({ type: ActionTypes.LOAD_WALLET });
      dispatch(updateUserProperty('loggingInUser', true));
    });
    const { store } = start(services);
    await screen.findByTestId('onboarding');
    expect(store.getState().wallets.isLoadingWallet).toBe(false);
    expect(store.getState().user.loggingInUser).toBe(false);
  });

  it('keeps the notification that opened the app for the dashboard', async () => {
    const services = createMemoryServices();
    // The message is set before the start because the app asks for it while starting.
    services.pushMessaging.launchMessage = {
      notification: { title: 'Money in', body: 'You received UGX 5,000', data: { id: 't1' } },
    };
    const { store } = start(services);
    await screen.findByTestId('onboarding');
    // openOnLaunch marks it as the message that opened the app, and seen stays false because no
    // screen has shown it yet.
    expect(store.getState().user.pushNotifications[0]).toMatchObject({
      title: 'Money in',
      body: 'You received UGX 5,000',
      openOnLaunch: true,
      seen: false,
    });
  });

  it('builds the tabs once from the stored texts, whatever the fetch brings', async () => {
    // Stored and fetched titles differ for the same two keys, so the title on show tells which set
    // the tabs were built from.
    const services = await previousRun((dispatch) =>
      dispatch(storedTexts({ earnTabTitle: 'Rewards', sendMoneyTitle: 'Pay someone' })),
    );
    services.remoteConfig.remote = { earnTabTitle: 'Fetched earn', sendMoneyTitle: 'Fetched' };
    const { store } = start(services);
    await screen.findByTestId('onboarding');
    // Waits until the fetched title is in the store. Checked earlier, the tabs would show the
    // stored title whether or not they follow later changes.
    await waitFor(() => expect(store.getState().configs.earnTabTitle).toBe('Fetched earn'));
    // Jumps straight to the dashboard, since this start ends on onboarding.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'dashboard' }] }));
    expect(await screen.findByText('Rewards')).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    // The send tab's first screen has a search for a header; its title is the stack's.
    await screen.findByTestId('beneficiaries-screen');
    // Read from the route's options because the title is not drawn as text on this screen.
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Pay someone',
    );
  });

  it('shows the loading view until the stored state is back, then closes the launch screen', async () => {
    const services = createMemoryServices();
    // Replaced by the promise's own resolve function once storage is read; the empty function
    // gives it a value until then.
    let finishRead: (value: string | null) => void = () => {};
    // Holds the first read only; later reads go to the real in-memory storage.
    jest
      .spyOn(services.storage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    start(services);
    // Queried without waiting: the loading view must be there from the first render.
    expect(screen.getByTestId('fake-splash')).toBeTruthy();
    expect(services.splashScreen.hides).toEqual([]);
    // Null is what storage gives for a missing key, so the start goes on as a first run.
    await act(async () => finishRead(null));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // One entry means the launch screen was closed once, and the empty list above shows it was not
    // closed before the state was back.
    expect(services.splashScreen.hides).toEqual([100]);
  });
});

describe('the one-time device set-up', () => {
  // The type argument keeps the statuses as TrackingStatus values, so a misspelt one fails type
  // checking. A permission already granted is still requested once, while a denied one is left
  // alone.
  it.each<[TrackingStatus, number]>([
    ['unavailable', 0],
    ['denied', 0],
    ['undetermined', 1],
    ['granted', 1],
  ])('with tracking %s asks %i time(s)', async (status, requests) => {
    const services = createMemoryServices();
    services.tracking.status = status;
    start(services);
    await screen.findByTestId('onboarding');
    expect(services.tracking.requests).toBe(requests);
  });

  it('starts attestation and tints the window, and goes on when they fail', async () => {
    const services = createMemoryServices();
    // The three services fail in the same start, so one failure must neither stop the others from
    // being tried nor keep onboarding from opening.
    services.attestation.failWith = new Error('no provider');
    services.windowTint.failWith = new Error('no module');
    services.tracking.failWith = new Error('no tracking');
    start(services);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // The fakes count the attempt even though it fails, which shows that the calls were made.
    expect(services.attestation.starts).toBe(1);
    expect(services.windowTint.tints).toEqual([[90, 80, 254]]);
  });

  it('restarts for a new system appearance only once no screen holds the restart', async () => {
    const services = createMemoryServices();
    start(services);
    await screen.findByTestId('onboarding');
    // The onboarding screen holds it.
    expect(services.restartGate.isHeld()).toBe(true);
    // Two changes while the restart is held give no restart, and allowing it then gives one, not
    // two. With the hold gone, the next change restarts at once, which makes 2.
    act(() => services.appearance.switchTo('dark'));
    act(() => services.appearance.switchTo('light'));
    expect(services.updates.restarts).toBe(0);
    act(() => services.restartGate.allow());
    expect(services.updates.restarts).toBe(1);
    act(() => services.appearance.switchTo('dark'));
    expect(services.updates.restarts).toBe(2);
  });
});

describe('RenderErrorBoundary', () => {
  // Returns never because it always throws, which is what sends the boundary to its fallback.
  function Broken(): never {
    throw new Error('drawing failed');
  }

  it('reports a drawing error and offers a restart with the built-in text', () => {
    // React logs errors thrown while drawing; this keeps the expected one out of the test output
    // until afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const crashReports = createMemoryCrashReports();
    const onRestart = jest.fn();
    // The restart button, like every button, sits under the store.
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <RenderErrorBoundary crashReports={crashReports} onRestart={onRestart}>
          <Text>before</Text>
          <Broken />
        </RenderErrorBoundary>
      </Provider>,
    );
    // The store here was never given stored or fetched texts, so the message has to come from the
    // built-in ones.
    expect(screen.getByText('Something went wrong. Try again later.')).toBeTruthy();
    // One drawing error must give one report, marked with where it happened.
    expect(crashReports.errors).toHaveLength(1);
    expect(crashReports.errors[0]?.context).toBe('render');
    fireEvent.press(screen.getByTestId('render-error-restart'));
    // The boundary hands the restart to its caller: pressing the button calls onRestart once.
    expect(onRestart).toHaveBeenCalledTimes(1);
  });
});
