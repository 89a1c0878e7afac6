import type { RootState } from '../../state/store';

/** The signed-in user's e-mail and token, as the session-bound creators take them. */
export function sessionOf(state: RootState): { email: string; jwt: string } {
  return {
    email: typeof state.user.details.email === 'string' ? state.user.details.email : '',
    jwt: state.user.jwt,
  };
}
