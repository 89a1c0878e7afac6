import { text, type StandinFunction } from '../context';
import { normalizeEmail } from '../model';
import { closeNotice } from '../notices';
import { sessionEmail } from './moneyRequests';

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
  // The notice stays in the collection, marked deleted, as the listener expects.
  closeInAppNotification: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      closeNotice(context, sessionEmail(request), text(request.form.id));
      return { body: { data: {} } };
    },
  },
};
