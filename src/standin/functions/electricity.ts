import { StandinError, type StandinFunction } from '../context';
import { sessionEmail } from './moneyRequests';
import { text } from '../context';

export const ACCOUNT_GONE = 'yakaAccountNoLongerExistsLabel';

const accountPath = (email: string, number: string) => [
  'users',
  email,
  'electricityAccounts',
  number,
];

export const electricityFunctions: Record<string, StandinFunction> = {
  /* Hides one of the user's saved electricity accounts; its document stays, marked. */
  deleteElectricityAccount: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const number = text(request.form.account).trim();
      const saved = number === '' ? undefined : context.read(accountPath(email, number));
      if (!saved || saved.deleted === true) throw new StandinError(ACCOUNT_GONE);
      context.merge(accountPath(email, number), { deleted: true });
      return { body: { data: {} } };
    },
  },
};
