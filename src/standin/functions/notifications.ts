import { text, type StandinFunction } from '../context';
import { normalizeEmail } from '../model';

export const notificationFunctions: Record<string, StandinFunction> = {
  // Registration sends the token before the account has a session; the stand-in pushes nothing,
  // so it only checks that the address names an account.
  addFCMToken: {
    endpoint: 'primary',
    run: ({ form }, context) => {
      const account = context.state.accounts[normalizeEmail(text(form.username))];
      if (!account || !text(form.fcm_token)) return { body: { error: 'somethingWentWrongLabel' } };
      return { body: { data: {} } };
    },
  },
};
