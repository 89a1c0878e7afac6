import { StandinError, text, type StandinFunction } from '../context';
import { sessionEmail } from './moneyRequests';
import { freeTextProblem } from '../../utilities/validation';

const REFUSED = 'somethingWentWrongLabel';
/** The longest address-book number kept, spaces and signs included. */
const CONTACT_LENGTH = 32;

/** The `contacts` field: JSON text of a list of texts; anything else is refused. */
function contactList(value: unknown): string[] {
  let list: unknown;
  try {
    list = JSON.parse(text(value));
  } catch {
    throw new StandinError(REFUSED);
  }
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) {
    throw new StandinError(REFUSED);
  }
  // An address book is the phone's: an entry that is no number-sized plain text is left out
  // rather than refusing the whole book.
  return (list as string[])
    .filter((entry) => freeTextProblem(entry, CONTACT_LENGTH) === null)
    .map((entry) => entry.trim());
}

export const dashboardRequestFunctions: Record<string, StandinFunction> = {
  syncRemitterContacts: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const account = context.state.accounts[sessionEmail(request)];
      if (!account) throw new StandinError(REFUSED);
      const numbers = contactList(request.form.contacts);
      account.contacts = [...new Set([...(account.contacts ?? []), ...numbers])];
      return { body: { data: {} } };
    },
  },
  // The answer ends the request; the app asks again only when the field turns true once more.
  updateAppRatingRequestStatus: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const rated = text(request.form.rated);
      if (!context.state.accounts[email] || (rated !== 'yes' && rated !== 'no')) {
        throw new StandinError(REFUSED);
      }
      context.merge(['users', email], { requestToRateAppOnAppStore: false });
      return { body: { data: {} } };
    },
  },
};
