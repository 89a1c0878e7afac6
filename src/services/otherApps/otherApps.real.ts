/*
 * Hands the link to React Native's Linking, whose answer or rejection reaches the caller
 * unchanged.
 */
import { Linking } from 'react-native';

import type { OtherAppsService } from './otherApps';

export function createRealOtherApps(): OtherAppsService {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
  };
}
