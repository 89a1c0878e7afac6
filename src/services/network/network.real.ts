/*
 * Answers whether expo-network gives the current connection's type as VPN; a rejected query passes
 * on to the caller.
 */
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import type { NetworkService } from './network';

export function createRealNetwork(): NetworkService {
  return {
    async isVpnActive() {
      const state = await getNetworkStateAsync();
      return state.type === NetworkStateType.VPN;
    },
  };
}
