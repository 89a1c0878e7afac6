/*
 * Builds the device description from Expo and React Native facilities. `describe()` loads the two
 * modules it fetches apart, reads the identifier and the install times side by side, and hands all
 * facts to `describeDevice`. The identifier and time readings go through `settle`, so one that
 * fails costs only its own field.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { describeDevice } from '../../utilities/device';
import type { DeviceInfo, DeviceService } from './device';

/**
 * A type-only import, erased when compiled, so naming the module here does not load it.
 */
type DeviceModule = typeof import('expo-device');

/**
 * A function, not a constant, because the enum exists only once the module is loaded. A type
 * without an entry ends as 'unknown' in `describe()`.
 */
const deviceTypes = ({ DeviceType }: DeviceModule): Record<number, string> => ({
  [DeviceType.PHONE]: 'Handset',
  [DeviceType.TABLET]: 'Tablet',
  [DeviceType.DESKTOP]: 'Desktop',
  [DeviceType.TV]: 'Tv',
});

/**
 * Accepts plain and asynchronous readers alike.
 */
async function settle<T>(read: () => Promise<T> | T): Promise<T | null> {
  try {
    // The `await` matters: returning the promise directly would let its rejection escape the
    // catch.
    return await read();
  } catch {
    return null;
  }
}

/**
 * Empty on other platforms and after a failed reading; `withBrowserIdentity` replaces an empty id
 * with a stored one.
 */
async function installId(): Promise<string> {
  if (Platform.OS === 'android') return (await settle(() => Application.getAndroidId())) ?? '';
  if (Platform.OS === 'ios') return (await settle(Application.getIosIdForVendorAsync)) ?? '';
  return '';
}

export function createRealDevice(): DeviceService {
  return {
    async describe(): Promise<DeviceInfo> {
      // Its browser form reads the user agent as it loads: fetched apart, that work leaves the
      // page's first run, as the locale reader's code leaves the first load.
      const [Device, { getCalendars, getLocales }] = await Promise.all([
        import('expo-device'),
        import('expo-localization'),
      ]);
      const locale = getLocales()[0];
      const window = Dimensions.get('window');
      // None of these can reject, so the description is not lost to a failed reading.
      const [id, installed, updated] = await Promise.all([
        installId(),
        settle(Application.getInstallationTimeAsync),
        Platform.OS === 'android' ? settle(Application.getLastUpdateTimeAsync) : null,
      ]);
      return describeDevice({
        deviceName: Device.deviceName,
        id,
        // A web build has no native application facts: the app's own configuration names it.
        appName: Application.applicationName ?? Constants.expoConfig?.name,
        brand: Device.brand,
        // No carrier facility is available to the app; the field stays empty.
        carrier: '',
        country: locale?.regionCode,
        buildNumber: Application.nativeBuildVersion,
        deviceId: Device.modelId ?? Device.designName ?? Device.modelName,
        deviceLocale: locale?.languageTag,
        firstInstallTime: installed,
        lastUpdateTime: updated,
        version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
        systemName: Device.osName ?? Platform.OS,
        systemVersion: Device.osVersion ?? String(Platform.Version),
        timezone: getCalendars()[0]?.timeZone,
        isTablet: Device.deviceType === Device.DeviceType.TABLET,
        isLandscape: window.width > window.height,
        hasNotch: Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) >= 30,
        manufacturer: Device.manufacturer,
        isEmulator: !Device.isDevice,
        deviceType:
          (Device.deviceType !== null && deviceTypes(Device)[Device.deviceType]) || 'unknown',
      });
    },
  };
}
