import { updateUserProperty } from '../../state/actions/accountState';
import { syncContacts, updateNotOnTolimaruContacts } from '../../state/actions/contacts';
import {
  askAndRegisterForPush,
  askForPermission,
  readContactNumbers,
  registerPushToken,
} from '../../state/actions/pushServices';
import { showForegroundPushMessages } from '../../state/actions/foregroundPush';
import { watchPushToken } from '../../state/actions/registrationServices';
import type { SessionContext } from '../../state/actions/request';
import type { ScreenTools } from '../common/useScreen';
import { beneficiaryPhones } from './balanceLogic';
import { newContactNumbers, normaliseContactNumbers } from './contactsLogic';
import { textOf } from '../../utilities/readers';

export const PUSH_REGISTRATION_DELAY_MS = 1000;
export const CONTACTS_SYNC_DELAY_MS = 3000;

type DutiesState = { contactsFetched: boolean };

/**
 * What the dashboard does in the background while it lives: registering for push messages,
 * showing those that arrive in the foreground, and uploading the address book's numbers. Each
 * start returns nothing; `stop` ends whatever has started.
 */
export function createBackgroundDuties<S extends DutiesState>(tools: ScreenTools<S>) {
  const { dispatch, getState, navigation, later, update } = tools;
  const pending = new Set<() => void>();
  const subscriptions: (() => void)[] = [];
  let stopped = false;
  // The session as it stands when the dashboard opens; a new sign-in makes a new dashboard.
  let session: SessionContext | null = null;
  const sessionNow = (): SessionContext => {
    session ??= {
      email: textOf(getState().user.details.email),
      jwt: getState().user.jwt,
      navigation,
    };
    return session;
  };
  const armLogout = (armed: boolean) =>
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', armed));

  function after(ms: number, run: () => void) {
    const drop = later(ms, () => {
      pending.delete(drop);
      if (!stopped) run();
    });
    pending.add(drop);
  }

  const contactsFetched = () => {
    if (!stopped) update({ contactsFetched: true } as Partial<S>);
  };

  async function uploadContacts() {
    const written = await dispatch(readContactNumbers());
    if (stopped) return;
    if (written === null) {
      contactsFetched();
      return;
    }
    const { user, contacts, beneficiaries } = getState();
    const collected = normaliseContactNumbers(
      written,
      textOf(user.details.phonePrefix),
      textOf(user.details.country),
    );
    dispatch(
      updateNotOnTolimaruContacts(collected, beneficiaryPhones(beneficiaries.beneficiaries)),
    );
    // Until one upload has gone through, every number counts as new.
    const uploaded = contacts.patchedAgain === true ? contacts.data : [];
    const fresh = newContactNumbers(collected, uploaded);
    if (fresh.length === 0) {
      contactsFetched();
      return;
    }
    void dispatch(syncContacts({ ...sessionNow(), contacts: fresh }, contactsFetched));
  }

  return {
    /** After the listeners are attached: the permission prompt, then the registration. */
    startPushRegistration() {
      sessionNow();
      // The prompt may outlast the dashboard: a sign-out then registers nothing.
      const wanted = () => !stopped;
      after(
        PUSH_REGISTRATION_DELAY_MS,
        () => void dispatch(askAndRegisterForPush(sessionNow(), wanted)),
      );
      subscriptions.push(
        dispatch(watchPushToken(() => void dispatch(registerPushToken(sessionNow(), wanted)))),
      );
    },
    watchForegroundMessages() {
      subscriptions.push(dispatch(showForegroundPushMessages({ holdLogout: true })));
    },
    startContactsSync() {
      sessionNow();
      after(CONTACTS_SYNC_DELAY_MS, () => {
        armLogout(false);
        void dispatch(askForPermission('contacts')).then((granted) => {
          armLogout(true);
          if (stopped) return;
          if (granted) void uploadContacts();
          else contactsFetched();
        });
      });
    },
    stop() {
      stopped = true;
      pending.forEach((drop) => drop());
      pending.clear();
      subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    },
  };
}
