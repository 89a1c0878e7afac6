/*
 * Runs four screen thunks through a store built on in-memory services, then reads what each
 * service recorded. The services are prepared before the store is made, and settings supply the
 * store listing ids.
 */
import { createTestStore } from '../../../test/createTestStore';
import { setSettingsOverride } from '../../config/settings';
import { createMemoryServices } from '../../services/memoryServices';
import {
  changeNavigationBarColor,
  logAnalyticsEvent,
  requestPermission,
  triggerAppStoreRating,
} from './screenServices';

// The settings override lives outside the store, so without this reset it would carry over into
// later tests.
afterEach(() => setSettingsOverride(null));

describe('the phone facilities a screen dispatches', () => {
  it('reach the store services for permissions, events, rating and the bar colour', async () => {
    const services = createMemoryServices();
    // logAnalyticsEvent adds the position to its parameters, so these two numbers must come back
    // in the recorded event.
    services.position.position = { latitude: 1, longitude: 2 };
    services.permissions.statuses['android.permission.CAMERA'] = 'granted';
    setSettingsOverride({ storeIds: { apple: '42', google: 'app.example' } });
    const { store } = createTestStore(services);

    const onGranted = jest.fn();
    const onDenied = jest.fn();
    const onRated = jest.fn();
    await store.dispatch(requestPermission('camera', onGranted, onDenied));
    await store.dispatch(logAnalyticsEvent('opened', { user: 'u@x.io' }));
    await store.dispatch(triggerAppStoreRating(onRated));
    // Not awaited, because this thunk returns no promise. The omitted third argument falls back to
    // false, hence animated: false below.
    store.dispatch(changeNavigationBarColor('#ffffff', true));

    expect([onGranted.mock.calls.length, onDenied.mock.calls.length]).toEqual([1, 0]);
    expect(services.analytics.events[0]).toMatchObject({
      name: 'opened',
      params: { user_id: 'u@x.io', latitude: 1, longitude: 2 },
    });
    expect(services.storeReview.calls).toEqual([{ appleId: '42', androidPackage: 'app.example' }]);
    expect(onRated).toHaveBeenCalledTimes(1);
    expect(services.navigationBar.calls).toEqual([
      { color: '#ffffff', light: true, animated: false },
    ]);
  });
});
