import type { PickedContact } from '../../services/contacts/contacts';
import { getSettings } from '../../config/settings';
import { requestPermission, type PermissionKind } from '../../utilities/permissions';
import { triggerAppStoreRating } from '../../utilities/rating';
import type { AppThunk } from '../store';
import { updateUserProperty } from './accountState';
import { addFCMToken } from './notifications';
import type { SessionContext } from './request';

/** The space kept below the support chat's launcher once the chat can push to this phone. */
const CHAT_BOTTOM_PADDING = 5;

const armLogout = (armed: boolean) => updateUserProperty('logoutWhenAppMovesToBackground', armed);

/**
 * Whether the account a registration began for is still signed in. Its token may have been
 * renewed meanwhile (a payment's passcode brings a new one), so the account is compared.
 */
const stillSignedIn = (
  user: { loggedIn: boolean; details: { email?: unknown } },
  session: SessionContext,
) => user.loggedIn && user.details.email === session.email;

type UserNow = () => Parameters<typeof stillSignedIn>[0];

/** A registration goes on while wanted, unless its account has signed out since it began. */
function mayGoOn(user: UserNow, session: SessionContext, wanted: () => boolean) {
  const signedInAtStart = stillSignedIn(user(), session);
  return () => wanted() && (!signedInAtStart || stillSignedIn(user(), session));
}

/**
 * Registers this installation's messaging token with the backend and the support chat. The
 * automatic logout, held off for the permission prompt, is armed again once the token request
 * has ended. Nothing is registered once the session it began for has ended (a sign-out while
 * the token was asked for) or `wanted` says it is no longer wanted.
 */
export const registerPushToken =
  (session: SessionContext, wanted: () => boolean = () => true): AppThunk<Promise<void>> =>
  async (dispatch, getState, { push, supportChat }) => {
    const goOn = mayGoOn(() => getState().user, session, wanted);
    let token: string;
    try {
      token = await push.getToken();
    } catch {
      dispatch(armLogout(true));
      return;
    }
    const installation = push.installationId().catch(() => '');
    dispatch(armLogout(true));
    const installationId = await installation;
    if (!goOn()) return;
    void dispatch(addFCMToken(session, token, installationId));
    try {
      await supportChat.setPushToken(token);
      await supportChat.setBottomPadding(CHAT_BOTTOM_PADDING);
    } catch {
      // Without the chat's own messages the app works all the same.
    }
  };

/**
 * Asks for permission to notify and then registers, whatever the answer: whether a refused
 * permission still yields a token is the messaging service's decision. A sign-out during the
 * prompt ends it there.
 */
export const askAndRegisterForPush =
  (session: SessionContext, wanted: () => boolean = () => true): AppThunk<Promise<void>> =>
  async (dispatch, getState, { push }) => {
    const goOn = mayGoOn(() => getState().user, session, wanted);
    dispatch(armLogout(false));
    try {
      await push.requestPermission();
    } catch {
      dispatch(armLogout(true));
      return;
    }
    if (!goOn()) {
      dispatch(armLogout(true));
      return;
    }
    await dispatch(registerPushToken(session, wanted));
  };

/** Every phone number of every contact as written; null when the book cannot be read. */
export const readContactNumbers =
  (): AppThunk<Promise<string[] | null>> =>
  async (_dispatch, _getState, { contacts }) => {
    try {
      const all = await contacts.readAll();
      return all.flatMap((contact) => contact.phoneNumbers);
    } catch {
      return null;
    }
  };

/** The contact chosen in the phone's selector; null when cancelled or when it cannot open. */
export const pickContact =
  (): AppThunk<Promise<PickedContact | null>> =>
  async (_dispatch, _getState, { contacts }) => {
    try {
      return await contacts.pick();
    } catch {
      return null;
    }
  };

/** What the dashboard shows of a downloaded code update; null when there is none. */
export type CodeUpdate = { mandatory: boolean };

/**
 * Asks the update server for a newer build of the app's code and downloads it. A failed check
 * or download counts as no update.
 */
export const checkForOverTheAirUpdates =
  (): AppThunk<Promise<CodeUpdate | null>> =>
  async (_dispatch, _getState, { updates }) => {
    try {
      if (!(await updates.checkForUpdate())) return null;
      const downloaded = await updates.downloadUpdate();
      return downloaded.isNew ? { mandatory: downloaded.mandatory } : null;
    } catch {
      return null;
    }
  };

/** Restarts on the downloaded build, as soon as no screen holds restarts. */
export const installDownloadedUpdate =
  (): AppThunk =>
  (_dispatch, _getState, { restartGate, updates }) =>
    restartGate.whenAllowed(() => void updates.restart());

/** The store's rating prompt; `onRated` runs only when the rating went through. */
export const rateAppInStore =
  (onRated: () => void): AppThunk<Promise<void>> =>
  (_dispatch, _getState, { storeReview }) => {
    const { apple, google } = getSettings().storeIds;
    return triggerAppStoreRating(storeReview, { appleId: apple, androidPackage: google }, onRated);
  };

/** Asks for a runtime permission ("contacts", "camera", ...); true once it is granted. */
export const askForPermission =
  (kind: PermissionKind): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { permissions }) => {
    let granted = false;
    await requestPermission(
      permissions,
      kind,
      () => {
        granted = true;
      },
      () => {
        granted = false;
      },
    );
    return granted;
  };
