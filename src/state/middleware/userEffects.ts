import type { Middleware } from 'redux';

import type { Services } from '../../services/services';
import { generateHashForIntercom } from '../../utilities/signing';
import { ActionTypes, type Action } from '../actionTypes';
import { formatLocalDateTime } from '../../utilities/dateValues';
import type { UserState } from '../reducers/user';

export type UserEffectServices = Pick<Services, 'analytics' | 'position' | 'supportChat'>;

export type SignInDetails = {
  id?: unknown;
  firstName?: string;
  lastName?: string;
  phonePrefix?: string;
  phone?: string;
  country?: string;
};

const ignore = () => undefined;

/** Starts a promise-returning call and drops its outcome, also a synchronous throw. */
function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch(ignore);
  } catch {
    // an outside service that throws must not break the dispatch
  }
}

/**
 * What a sign-in sets off outside the store: the analytics user, the "logged_in" event with the
 * position when one arrives, and, for a user who was signed out, the support-chat sign-in under
 * the e-mail address the user signed in with.
 */
export function runSignInEffects(
  services: UserEffectServices,
  details: SignInDetails,
  previous: { loggedIn: boolean; email: string },
): void {
  const userId = String(details.id);
  fireAndForget(() => services.analytics.setUserId(userId));

  const logSignIn = (coordinates: { longitude: number; latitude: number } | null) =>
    services.analytics.logEvent('logged_in', {
      date: formatLocalDateTime(new Date()),
      user: userId,
      ...(coordinates ? { longitude: coordinates.longitude, latitude: coordinates.latitude } : {}),
    });
  fireAndForget(() =>
    services.position
      .getCurrentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 })
      .then(
        (position) => logSignIn(position),
        () => logSignIn(null),
      ),
  );

  if (previous.loggedIn) return;
  fireAndForget(async () => {
    const userHash = await generateHashForIntercom(userId);
    await services.supportChat.setUserHash(userHash);
    await services.supportChat.loginUser({
      email: previous.email,
      userId,
      name: `${details.firstName ?? ''} ${details.lastName ?? ''}`,
      phone: `${details.phonePrefix ?? ''}${details.phone ?? ''}`,
      companies: [{ id: 'tolimaru', name: 'tolimaru' }],
      customAttributes: { country: details.country ?? '' },
    });
  });
}

export function runSignOutEffects(services: UserEffectServices): void {
  fireAndForget(() => services.supportChat.logout());
}

type EffectState = { user: Pick<UserState, 'loggedIn' | 'details'> };

/** One effect per action type; each sees the user slice as it was before the action. */
type Effect = (services: UserEffectServices, action: Action, before: EffectState['user']) => void;

const effects: Partial<Record<string, Effect>> = {
  [ActionTypes.LOGIN_USER_SUCCESSFUL]: (services, action, before) => {
    const payload = (action.payload ?? {}) as { details?: SignInDetails };
    runSignInEffects(services, payload.details ?? {}, {
      loggedIn: before.loggedIn,
      email: before.details.email,
    });
  },
  [ActionTypes.LOGOUT]: (services) => runSignOutEffects(services),
  [ActionTypes.FULL_LOGOUT]: (services) => runSignOutEffects(services),
};

/**
 * The user slice's outside effects: started before the reducers see the action, as a sign-in's
 * chat sign-in depends on whether the user was signed in before it. Their answers never come
 * back into the store.
 */
export function createUserEffectsMiddleware(services: UserEffectServices): Middleware {
  return (api) => (next) => (action) => {
    const effect = effects[(action as Action).type];
    effect?.(services, action as Action, (api.getState() as EffectState).user);
    return next(action);
  };
}
