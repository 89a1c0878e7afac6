/*
 * Runs the splash thunks against a test store wired to in-memory services. Each test builds its
 * own services and prepares them before dispatching, then checks what was recorded or what the
 * store holds, so nothing set up in one test reaches another.
 */
import { createTestStore } from '../../../test/createTestStore';
import { createMemoryServices } from '../../services/memoryServices';
import { updateUserProperty } from './accountState';
import { recordSplashView, saveLaunchNotification } from './splash';

/**
 * Both flags start as true, so a false read later can only come from the reset that
 * recordSplashView dispatches.
 */
function storeWithChecksRunning() {
  const services = createMemoryServices();
  const { store } = createTestStore(services);
  store.dispatch(updateUserProperty('checkingIfUserExists', true));
  store.dispatch(updateUserProperty('loggingInUser', true));
  return { store, services };
}

describe('recordSplashView', () => {
  it('records the screen view, then resets the sign-in checks', async () => {
    const { store, services } = storeWithChecksRunning();
    await store.dispatch(recordSplashView());
    expect(services.analytics.screens).toEqual(['Splash']);
    expect(store.getState().user.checkingIfUserExists).toBe(false);
    expect(store.getState().user.loggingInUser).toBe(false);
  });

  it('resets nothing when the view cannot be recorded', async () => {
    const { store, services } = storeWithChecksRunning();
    // One rejection is enough: the thunk returns from its catch before the reset is dispatched, so
    // the flag keeps its true.
    jest.spyOn(services.analytics, 'logScreenView').mockRejectedValueOnce(new Error('down'));
    await store.dispatch(recordSplashView());
    expect(store.getState().user.checkingIfUserExists).toBe(true);
  });
});

describe('saveLaunchNotification', () => {
  it.each([
    ['no message', null],
    ['a data-only message', { data: { kind: 'silent' } }],
  ])('saves nothing for %s', async (_, message) => {
    const services = createMemoryServices();
    services.pushMessaging.launchMessage = message;
    const { store } = createTestStore(services);
    await store.dispatch(saveLaunchNotification());
    // Neither null nor a message without a `notification` passes the thunk's check, so no save is
    // dispatched.
    expect(store.getState().user.pushNotifications).toEqual([]);
  });

  it('goes on when the messaging service fails', async () => {
    const services = createMemoryServices();
    services.pushMessaging.failWith = new Error('down');
    const { store } = createTestStore(services);
    await expect(store.dispatch(saveLaunchNotification())).resolves.toBeUndefined();
  });
});
