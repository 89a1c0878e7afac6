/*
 * Flattens the stored user into one record for the add-money screens. Each detail is read through
 * textOf, so an absent one becomes empty text, while jwt is handed on just as the store holds it.
 */
import type { RootState } from '../../state/store';
import { textOf } from '../../utilities/readers';

/** The signed-in user's fields that the add-money screens send, show or decide by. */
export function loadUserOf(state: RootState) {
  const { details, jwt } = state.user;
  return {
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
    jwt,
  };
}
