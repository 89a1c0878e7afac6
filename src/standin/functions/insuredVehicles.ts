import type { StandinContext } from '../context';
import type { StandinState } from '../model';

/** Each account's insured registrations, with the policy document each one has. */
type InsuranceBook = Record<string, Record<string, string>>;

type WithInsurance = StandinState & { insuredVehicles?: InsuranceBook };

/**
 * The account's insured registrations. They travel with the rest of the state, so a refused
 * purchase leaves none behind.
 */
export function insuredVehiclesOf(state: StandinState, email: string): Record<string, string> {
  const holder = state as WithInsurance;
  const book = (holder.insuredVehicles ??= {});
  return (book[email] ??= {});
}

/** A policy document written under the account, and its registration noted. */
export function writePolicy(
  context: StandinContext,
  email: string,
  id: string,
  fields: Record<string, unknown> & { regno?: string },
): void {
  context.put(['users', email, 'insurancePolicies', id], fields);
  if (fields.regno) insuredVehiclesOf(context.state, email)[fields.regno] = id;
}
