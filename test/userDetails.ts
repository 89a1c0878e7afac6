import type { FieldArgs } from '../src/state/actionTypes';
import { updateUserDetail } from '../src/state/actions/accountState';
import type { UserDetails } from '../src/state/reducers/user';

/** Writes each of the user's details given, one setter call a field, as the screens do. */
export function writeUserDetails(
  dispatch: (action: never) => unknown,
  details: Partial<UserDetails>,
): void {
  for (const key of Object.keys(details) as (keyof UserDetails)[]) {
    dispatch(updateUserDetail(...([key, details[key]] as FieldArgs<UserDetails>)) as never);
  }
}
