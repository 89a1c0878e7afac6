/*
 * Seeds an inviter's referrals in two places: a progress entry in the context's state and a
 * document for each invitee. Both are filled from one list, keyed by the invitee's email, so the
 * step agrees between them. The one invitee with an amount has 5000, the same figure as the
 * configured UGX reward.
 */
import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { inviteePath, referralsOf, type ReferralInvitee } from '../functions/referrals';

/** The reward for one invitation, by currency. */
export const referralConfigurationDocuments = (): Record<string, DocumentFields> => ({
  'configurations/referrals/amountToEarn/UGX': { amount: 5000 },
});

/**
 * Everything outside extra goes into the invitee's document, while extra goes only to the progress
 * entry. Its type leaves out step and reminders because the seeding loop supplies them.
 */
type SeedInvitee = DocumentFields & {
  email: string;
  step: number;
} & { extra: Omit<ReferralInvitee, 'step' | 'reminders'> };

/** One invitee at each point of the way; the two with accounts have avatars in the file store. */
export const demoInvitees: readonly SeedInvitee[] = [
  {
    email: 'tendo.invitee@tolimaru.test',
    firstName: 'Tendo',
    step: 1,
    extra: { loadedMoney: false },
  },
  {
    email: 'jonah.invitee@tolimaru.test',
    id: 'invitee00000000000002',
    firstName: 'jonah',
    lastName: "o'brien",
    step: 1,
    extra: { loadedMoney: false },
  },
  {
    email: 'achan.invitee@tolimaru.test',
    id: 'invitee00000000000003',
    firstName: 'Achan',
    lastName: 'Okello',
    step: 2,
    extra: { loadedMoney: true },
  },
  {
    email: 'wanjiru.invitee@tolimaru.test',
    id: 'invitee00000000000004',
    firstName: 'Wanjiru',
    lastName: 'Kamau',
    step: 3,
    amount: 5000,
    extra: { loadedMoney: true },
  },
];

export function seedDemoReferrals(context: StandinContext, inviter: string): void {
  context.put(['inviteMappings', inviter], { count: demoInvitees.length, percentile: 12 });
  // The loop adds entries straight to this object and never writes it back, so it has to be the
  // one the state itself holds.
  const known = referralsOf(context.state, inviter);
  for (const { extra, ...fields } of demoInvitees) {
    // For Wanjiru this gives loadedMoney true, step 3 and reminders 0, while her document keeps
    // her names, step and amount without loadedMoney.
    known[fields.email] = { ...extra, step: fields.step, reminders: 0 };
    context.put(inviteePath(inviter, fields.email), fields);
  }
}
