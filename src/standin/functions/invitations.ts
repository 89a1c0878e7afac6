import { StandinError, text, type StandinFunction } from '../context';
import { sessionEmail } from './moneyRequests';

/** The longest invitation link kept: far beyond any short link's. */
const LINK_MAX_LENGTH = 2048;

function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const invitationFunctions: Record<string, StandinFunction> = {
  // The user's own invitation link, as the app made it; the user document carries it from then on.
  saveInviteLink: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const link = text(request.form.link).trim();
      const account = context.state.accounts[email];
      if (!account || link.length > LINK_MAX_LENGTH || !isWebAddress(link)) {
        throw new StandinError('somethingWentWrongLabel');
      }
      account.inviteLink = link;
      context.merge(['users', email], { inviteLink: link });
      return { body: { data: {} } };
    },
  },
};
