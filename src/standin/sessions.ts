import type { StandinContext } from './context';
import type { StandinState } from './model';
import { tokenKey } from './secrets';

/** Sessions an account keeps: a new sign-in beyond these ends the oldest. */
export const MAX_SESSIONS_PER_ACCOUNT = 5;

/** The state without the sessions that have run out by `now`. */
export function dropExpiredSessions(state: StandinState, now: number): void {
  for (const [key, session] of Object.entries(state.sessions)) {
    if (session.expiresAt <= now) delete state.sessions[key];
  }
}

/**
 * A new session for the account, whose token the reply carries and only its digest is kept.
 * Expired sessions go first, and the account keeps only its newest sessions, this one included.
 */
export function openSession(context: StandinContext, email: string): string {
  const { sessions } = context.state;
  dropExpiredSessions(context.state, context.now);
  const token = context.newToken();
  sessions[tokenKey(token)] = { email, expiresAt: context.sessionExpiry() };
  // Sessions are kept in the order they were made, so the account's oldest come first.
  const own = Object.keys(sessions).filter((key) => sessions[key]?.email === email);
  for (const old of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_ACCOUNT))) {
    delete sessions[old];
  }
  return token;
}

/** Ends every session of the account: after a change of its secrets, the user signs in again. */
export function endSessions(context: StandinContext, email: string): void {
  const { sessions } = context.state;
  for (const [key, session] of Object.entries(sessions)) {
    if (session.email === email) delete sessions[key];
  }
}
