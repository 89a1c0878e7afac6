import { demoAccount, secondDemoAccount } from './demoAccount';

/** Someone the stand-in knows by tag only, who holds no account of its own. */
export type OutsideOwner = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  phonePrefix: string;
  phone: string;
};

export type SeedTag = { account: string } | { outside: OutsideOwner };

/**
 * The users' tags: the demo account's own, the second (Ugandan) demo account's, and one whose
 * owner lives in a country no one may send to.
 */
export const seedTags: Readonly<Record<string, SeedTag>> = {
  amara: { account: demoAccount.email },
  kato: { account: secondDemoAccount.email },
  sipho: {
    outside: {
      id: 'outside00000000000001',
      firstName: 'Sipho',
      lastName: 'Dlamini',
      email: 'sipho.dlamini@example.test',
      country: 'ZA',
      phonePrefix: '+27',
      phone: '821000001',
    },
  },
};
