import type { AppStateName } from '../../services/appState/appState';
import type { LinksService } from '../../services/links/links';
import { Utilities, type LinkDetails } from '../../utilities';
import type { AppThunk } from '../store';
import { updateUserProperty } from './accountState';

/*
 * What the dashboard asks of the phone about leaving and re-entering the app: the app-state
 * changes, the support chat's push question, the launch link and the links that wake the app.
 */

/** Follows the app's state changes; returns the way to stop. */
export const watchAppState =
  (listener: (next: AppStateName) => void): AppThunk<() => void> =>
  (_dispatch, _getState, { appState }) =>
    appState.subscribe(listener);

/** Whether the support chat opened the app from one of its own messages; a failure is a no. */
export const askOpenedFromChatPush =
  (): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { supportChat }) => {
    try {
      return (await supportChat.openedFromOwnPush()) === true;
    } catch {
      return false;
    }
  };

/** The link that launched the app; none, or a lookup that fails, gives the empty text. */
export const readLaunchLink =
  (): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, { links }) => {
    try {
      const url = await links.getInitialURL();
      return typeof url === 'string' ? url : '';
    } catch {
      return '';
    }
  };

type LinkHandler = (details: LinkDetails) => void;

/**
 * The run's link subscription and the dashboard that routes links now. Kept per links service,
 * which lives as long as the run, so the subscription outlives every dashboard but not the run.
 */
type WakeUpState = { subscribed: boolean; handler: LinkHandler | null };
const runs = new WeakMap<LinksService, WakeUpState>();

function wakeUpStateOf(links: LinksService): WakeUpState {
  let found = runs.get(links);
  if (!found) {
    found = { subscribed: false, handler: null };
    runs.set(links, found);
  }
  return found;
}

/**
 * A link that opens or wakes the app: routed by the mounted dashboard while the user is signed
 * in, else kept until the next dashboard gains focus. An empty link is ignored.
 */
export const handleAppWakeUp =
  (event: { url?: unknown }): AppThunk =>
  (dispatch, getState, { links }) => {
    const url = typeof event?.url === 'string' ? event.url : '';
    if (url === '') return;
    const { handler } = wakeUpStateOf(links);
    if (getState().user.loggedIn === true && handler) {
      handler(Utilities.getInitialLinkDetails(url));
      return;
    }
    dispatch(updateUserProperty('reOpenedByLink', url));
  };

/** The dashboard routes the links from now on; returns the way to give that up at unmount. */
export const registerLinkHandler =
  (handler: LinkHandler): AppThunk<() => void> =>
  (_dispatch, _getState, { links }) => {
    const run = wakeUpStateOf(links);
    run.handler = handler;
    return () => {
      if (run.handler === handler) run.handler = null;
    };
  };

/** Subscribes to the links that wake the app, once for the whole run. */
export const watchIncomingLinks =
  (): AppThunk =>
  (dispatch, _getState, { links }) => {
    const run = wakeUpStateOf(links);
    if (run.subscribed) return;
    run.subscribed = true;
    links.onURL((url) => dispatch(handleAppWakeUp({ url })));
  };
