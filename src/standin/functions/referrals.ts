import {
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import type { StandinState } from '../model';
import { ledgerOf, own } from '../ledger/ledgerState';
import { sessionEmail } from './moneyRequests';

/** What the stand-in knows of one invitee beyond its document. */
export type ReferralInvitee = {
  step: number;
  /** The invitee has loaded the least amount that earns the reward. */
  loadedMoney: boolean;
  reminders: number;
};

type WithReferrals = StandinState & {
  referrals?: Record<string, Record<string, ReferralInvitee>>;
};

/** The invitees of each inviter, travelling with the rest of the state as the ledger does. */
export function referralsOf(state: StandinState, inviter: string): Record<string, ReferralInvitee> {
  const holder = state as WithReferrals;
  holder.referrals ??= {};
  holder.referrals[inviter] ??= {};
  return holder.referrals[inviter];
}

export const inviteePath = (inviter: string, invitee: string) => [
  'inviteMappings',
  inviter,
  'details',
  invitee,
];

/** The reward for one invitation in the inviter's main currency; 0 without one. */
function rewardFor(context: StandinContext, inviter: string): number {
  const main = ledgerOf(context.state).accounts[inviter]?.main ?? '';
  const entry = own(context.seed.documents, `configurations/referrals/amountToEarn/${main}`);
  const amount = entry?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

function inviteeOf(
  request: StandinRequest,
  context: StandinContext,
): { inviter: string; email: string; invitee: ReferralInvitee } {
  const inviter = sessionEmail(request);
  const email = text(request.form.invitee);
  const invitee = own(referralsOf(context.state, inviter), email);
  if (!invitee) throw new StandinError('somethingWentWrongLabel');
  return { inviter, email, invitee };
}

export const referralFunctions: Record<string, StandinFunction> = {
  remindInvitee: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const { invitee } = inviteeOf(request, context);
      if (invitee.step >= 3) throw new StandinError('somethingWentWrongLabel');
      invitee.reminders += 1;
      return { body: { data: {} } };
    },
  },
  // The reward goes once, for an invitee verified and with money loaded.
  claimReferralReward: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const { inviter, email, invitee } = inviteeOf(request, context);
      if (invitee.step >= 3) throw new StandinError('referralRewardsOfferedAlreadyLabel');
      if (invitee.step < 2) throw new StandinError('inviteeNotVerifiedYetLabel');
      if (!invitee.loadedMoney) throw new StandinError('inviteeNotLoadedMoneyYetLabel');
      invitee.step = 3;
      context.merge(inviteePath(inviter, email), { step: 3, amount: rewardFor(context, inviter) });
      return { body: { data: {} } };
    },
  },
};
