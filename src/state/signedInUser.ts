import { textOf } from '../utilities/readers';
import type { RootState } from './store';

/** The signed-in user's fields that screens send, show or decide by, each read as text. */
export function signedInUserOf(state: RootState) {
  const { details, jwt } = state.user;
  return {
    id: textOf(details.id),
    email: textOf(details.email),
    firstName: textOf(details.firstName),
    lastName: textOf(details.lastName),
    phonePrefix: textOf(details.phonePrefix),
    phone: textOf(details.phone),
    country: textOf(details.country),
    thePeerIdentifier: textOf(details.thePeerIdentifier),
    occupation: textOf(details.occupation),
    employmentStatus: textOf(details.employmentStatus),
    incomeBand: textOf(details.incomeBand),
    jwt: textOf(jwt),
  };
}
