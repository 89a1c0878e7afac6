import type { NetworkService } from './network';

export type MemoryNetwork = NetworkService & {
  vpnActive: boolean;
  /** Makes every later question fail, as a phone that cannot tell would. */
  fail: boolean;
  /** How often the VPN status was asked. */
  asked: number;
};

/** No VPN by default, as in the web run; tests switch it on. */
export function createMemoryNetwork(): MemoryNetwork {
  const service: MemoryNetwork = {
    vpnActive: false,
    fail: false,
    asked: 0,
    async isVpnActive() {
      service.asked += 1;
      if (service.fail) throw new Error('network state unavailable');
      return service.vpnActive;
    },
  };
  return service;
}
