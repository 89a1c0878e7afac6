import type { StandinContext } from '../context';
import type { Account } from '../model';

const DAY = 24 * 60 * 60 * 1000;

type SeedDevice = {
  docId: string;
  id: string;
  deviceName: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  blocked?: boolean;
  daysAgo: number;
};

/**
 * Earlier devices of the demo account: two with access, one blocked, and one whose document
 * names another id (a stale copy the app must not list).
 */
export const demoDevices: readonly SeedDevice[] = [
  {
    docId: 'device-pixel-7',
    id: 'device-pixel-7',
    deviceName: "Amara's Pixel 7",
    brand: 'google',
    systemName: 'Android',
    systemVersion: '14',
    daysAgo: 2,
  },
  {
    docId: 'device-ipad',
    id: 'device-ipad',
    deviceName: '',
    brand: 'Apple',
    systemName: 'iPadOS',
    systemVersion: '17.4',
    blocked: false,
    daysAgo: 20,
  },
  {
    docId: 'device-lost-phone',
    id: 'device-lost-phone',
    deviceName: 'Galaxy A14',
    brand: 'samsung',
    systemName: 'Android',
    systemVersion: '13',
    blocked: true,
    daysAgo: 75,
  },
  {
    docId: 'device-copied',
    id: 'device-original',
    deviceName: 'Copied entry',
    brand: 'nokia',
    systemName: 'Android',
    systemVersion: '12',
    daysAgo: 90,
  },
];

export function seedDemoDevices(context: StandinContext, account: Account): void {
  for (const { docId, daysAgo, ...device } of demoDevices) {
    context.put(['users', account.email, 'devices', docId], {
      ...device,
      hasNotch: false,
      lastUsed: new Date(context.now - daysAgo * DAY),
    });
  }
}

/** Another account's tag, so a demo user who asks for it is told it is taken. */
export function seedTakenTag(context: StandinContext, account: Account, tag: string): void {
  account.tag = tag;
  context.merge(['users', account.email], { tag });
}
