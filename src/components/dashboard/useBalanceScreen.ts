import { useEffect, useRef } from 'react';
import {
  Animated,
  InteractionManager,
  type LayoutChangeEvent,
  type SectionList,
} from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { bindActions } from '../../state/actions/bindActions';
import {
  runPendingNavigation,
  tabRootFocused,
  watchScreenRecording,
} from '../../state/actions/dashboardServices';
import { updateUserProperty } from '../../state/actions/accountState';
import {
  allowRestarts,
  changeNavigationBarColor,
  recordScreenView,
} from '../../state/actions/screenServices';
import {
  handleAppWakeUp,
  readLaunchLink,
  registerLinkHandler,
  watchAppState,
  watchIncomingLinks,
} from '../../state/actions/wakeUp';
import { startDashboardListeners } from '../../state/listeners/dashboard';
import type { FetchedFlag } from '../../state/listeners/listenerScope';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../state/store';
import { fillText, lookUpText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';
import { useLater, type Later } from '../common/useLater';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { createAppStateHandlers } from './appStateHandlers';
import { createBackgroundDuties } from './backgroundDuties';
import { createPromptHandlers } from './promptHandlers';
import { isReady, selectBalanceScreen, shownChallenge } from './balanceLogic';
import { challengeDescription } from './challengeLogic';
import { createLinkHandlers } from './links/processDynamicLink';
import { createTopHandlers } from './topHandlers';
import { useDeviceSetup } from '../common/DeviceSetupContext';

export { CONTACTS_SYNC_DELAY_MS, PUSH_REGISTRATION_DELAY_MS } from './backgroundDuties';
const DIALOG_CLOSE_MS = 300;
const INITIAL_TOP_HEIGHT = 324;
export const NOTIFICATION_ROW_HEIGHT = Utilities.font.size * 4.78;

type ModalState = { visible: boolean; type: string; details?: unknown };
const closedModal: ModalState = { visible: false, type: '' };

type BalanceState = Record<FetchedFlag | 'contactsFetched', boolean> & {
  scrollY: Animated.Value;
  topCollapsibleHeight: number;
  topCollapsibleHeightMeasured: boolean;
  promptedForPINChange: boolean;
  active: boolean;
  modal: ModalState;
  requestingUserToUpdateApp: boolean;
  /** Why the last answer to the charge shown was not kept; empty while none failed. */
  challengeNotKept: string;
};

const initialState = (): BalanceState => ({
  scrollY: new Animated.Value(0),
  topCollapsibleHeight: INITIAL_TOP_HEIGHT,
  topCollapsibleHeightMeasured: false,
  promptedForPINChange: false,
  challengeNotKept: '',
  active: false,
  modal: closedModal,
  balancesFetched: false,
  destinationCountriesFetched: false,
  KYCFetched: false,
  contactsFetched: false,
  requestingUserToUpdateApp: false,
});

/** The report as JSON text; one that cannot be written so is shown as plain text. */
function asJSON(event: unknown): string {
  try {
    return JSON.stringify(event) ?? String(event);
  } catch {
    return String(event);
  }
}

type ListRef = { current: SectionList<unknown> | null };

/** The tab route's `promptForPINChange`, which the e-mail sign-in gives the dashboard route. */
function asksForPINChange({ navigation }: Pick<ScreenTools<BalanceState>, 'navigation'>): boolean {
  const tab = navigation
    .getParent()
    ?.getState()
    ?.routes.find((route) => route.name === 'wallets');
  return (tab?.params as { promptForPINChange?: unknown } | undefined)?.promptForPINChange === true;
}

/** The dashboard's handlers: mount, focus and blur work, the passcode prompt, its pieces' calls. */
function createBalanceHandlers(
  tools: ScreenTools<BalanceState>,
  sectionList: ListRef,
  background: AppDispatch,
  backgroundLater: Later,
) {
  const { dispatch, getState, navigation, later, dialog, update, live } = tools;
  const actions = bindActions(dispatch, [
    'storePendingNavigationAction',
    'updateToolTipsCollection',
  ]);
  const texts = () => getState().configs;
  // The prompt shows at most once per mount.
  let prompted = false;

  function openProfileForPINChange() {
    const current = texts();
    const params = {
      profileTitle: readText(current, 'profileTitle'),
      title: readText(current, 'editProfilePINTitle'),
      proceedToPINChange: true,
    };
    actions.storePendingNavigationAction?.((target) => {
      navigateTo(target, 'profile', params);
      return true;
    });
    // The more menu runs the stored navigation when it gains focus.
    navigateTo(navigation, 'more');
  }

  function promptForPINChange() {
    if (prompted || live.current.promptedForPINChange) return;
    prompted = true;
    const current = texts();
    dialog.open(
      readText(current, 'informationLabel'),
      readText(current, 'requestUserToChangePINDescription'),
      [
        {
          text: readText(current, 'cancelChangePINLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            update({ promptedForPINChange: true });
            dialog.close();
          },
        },
        {
          text: readText(current, 'okChangePINLabel'),
          onPress: () => {
            update({ promptedForPINChange: true });
            dialog.close();
            later(DIALOG_CLOSE_MS, openProfileForPINChange);
          },
        },
      ],
    );
  }

  function onScreenRecording(event: unknown) {
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), asJSON(event), [
      { text: readText(current, 'okLabel'), onPress: dialog.close },
    ]);
  }

  function onScrollReset() {
    sectionList.current?.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      animated: true,
      viewPosition: 0,
    });
    update({ scrollY: new Animated.Value(0) });
  }

  const top = createTopHandlers(tools, onScrollReset);
  const links = createLinkHandlers(tools);
  const appState = createAppStateHandlers(tools);
  const prompts = createPromptHandlers(tools, background);

  /** The launch link is routed once per start of the app, by the first dashboard after it. */
  async function handleLaunchLink(ignoreInitialLink: boolean, gone: () => boolean) {
    const url = await dispatch(readLaunchLink());
    if (url === '' || gone() || ignoreInitialLink) return;
    links.processDynamicLink(Utilities.getInitialLinkDetails(url));
    dispatch(updateUserProperty('ignoreInitialLink', true));
  }

  /** Answers the charge shown, unless an answer is already under way. */
  function answerChallenge(answer: 0 | 1) {
    const { user } = getState();
    if (user.respondingTo3DSChallenge) return;
    const [challenge] = shownChallenge(user.user3DSChallenges, Date.now());
    const id = typeof challenge?.date === 'string' ? challenge.date : '';
    update({ challengeNotKept: '' });
    // The settled charge leaves the screen through the live data; an answer the backend did
    // not keep says so on the page, which stays to be answered again.
    void dispatch(
      ActionsIndex.respondTo3DsChallenge(
        { email: user.details.email, jwt: user.jwt, answer, id, navigation },
        undefined,
        (error) => {
          const current = texts();
          const reason = typeof error === 'string' ? lookUpText(current, error) : undefined;
          update({
            challengeNotKept: fillText(current, 'challengeAnswerNotKeptDescription', {
              reason: reason ?? readText(current, 'somethingWentWrongLabel'),
            }),
          });
        },
      ),
    );
  }

  /** A link kept while signed out is routed now, once. */
  function replayKeptLink() {
    const url = getState().user.reOpenedByLink;
    if (typeof url !== 'string' || url === '') return;
    dispatch(updateUserProperty('reOpenedByLink', ''));
    dispatch(handleAppWakeUp({ url }));
  }

  return {
    onMount() {
      const stopWatching = dispatch(watchScreenRecording(onScreenRecording));
      const unregisterLinks = dispatch(registerLinkHandler(links.processDynamicLink));
      const { ignoreInitialLink } = getState().user;
      let stopAppState: (() => void) | null = null;
      let listeners: { detachAll(): void } | null = null;
      // Background work is no press's work: it must not hold the screen's buttons.
      const duties = createBackgroundDuties({
        ...tools,
        dispatch: background,
        later: backgroundLater,
      });
      let removed = false;
      // The heavy work waits for the opening animation.
      const deferred = InteractionManager.runAfterInteractions(() => {
        if (removed) return;
        stopAppState = dispatch(watchAppState(appState.handleAppStateChange));
        listeners = dispatch(
          startDashboardListeners({
            onFetched: (flag) => {
              if (!live.current[flag]) update({ [flag]: true });
            },
            onAttached: duties.startPushRegistration,
          }),
        );
        duties.watchForegroundMessages();
        if (asksForPINChange(tools)) promptForPINChange();
        duties.startContactsSync();
        void handleLaunchLink(ignoreInitialLink, () => removed);
        dispatch(watchIncomingLinks());
      });
      return () => {
        removed = true;
        stopWatching();
        unregisterLinks();
        stopAppState?.();
        deferred.cancel();
        duties.stop();
        listeners?.detachAll();
      };
    },
    onFocus() {
      void dispatch(recordScreenView('Wallets'));
      update({ active: true });
      dispatch(tabRootFocused(navigation));
      prompts.onPromptsFocus();
      dispatch(allowRestarts());
      replayKeptLink();
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    onBlur() {
      update({ active: false });
      onScrollReset();
    },
    onScrollReset,
    onPromptsUpdate: prompts.onPromptsUpdate,
    /**
     * The update step: a pending navigation stored while the dashboard is shown runs at once; one
     * stored while another tab is shown is that tab's to run.
     */
    onPendingNavigationUpdate() {
      if (navigation.isFocused()) dispatch(runPendingNavigation(navigation));
    },
    on3DChallengeConfirm: () => answerChallenge(1),
    on3DChallengeDecline: () => answerChallenge(0),
    onNotificationsOpen(details: unknown) {
      update({ modal: { visible: true, type: 'pushNotifications', details } });
    },
    onModalCloseButtonPress() {
      update({ modal: closedModal });
    },
    onTooltipSeen(name: string) {
      actions.updateToolTipsCollection?.('balanceScreen', { [name]: true });
    },
    onLoadMoneyPress() {
      navigateTo(navigation, 'load', { loadMoneyTitle: readText(texts(), 'loadMoneyTitle') });
    },
    ...top,
    onTopCollapsibleLayout(event: LayoutChangeEvent) {
      top.onTopCollapsibleLayout(event.nativeEvent.layout.height);
    },
  };
}

/** What the dashboard draws from, and the handlers it hands its pieces. */
export function useBalanceScreen() {
  const { formatCurrency } = useDeviceSetup();
  const props = useAppSelector((state) => selectBalanceScreen(state, Date.now()), drawsSame);
  const sectionListRef = useRef<SectionList<unknown>>(null);
  const background = useAppDispatch();
  const backgroundLater = useLater();
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createBalanceHandlers(tools, sectionListRef, background, backgroundLater),
  );
  // The update step's prompts: the rating request when it turns on, then the minimum version.
  const ratingRequested = props.user.requestToRateAppOnAppStore === true;
  const ratingBefore = useRef(ratingRequested);
  useEffect(() => {
    const turnedOn = ratingRequested && !ratingBefore.current;
    ratingBefore.current = ratingRequested;
    handlers.onPromptsUpdate(turnedOn, props.minSupportedAppVersion);
  }, [handlers, ratingRequested, props.minSupportedAppVersion]);
  // The first drawing's pending navigation is the focus's to run; later ones are updates.
  const pending = props.user.pendingNavigationAction;
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current && typeof pending === 'function') handlers.onPendingNavigationUpdate();
    drawn.current = true;
  }, [handlers, pending]);
  const saved = props.componentHeights.balanceScreen as { topCollapsibleHeight?: unknown };
  const savedTopHeight = Number(saved.topCollapsibleHeight ?? 0) || 0;
  return {
    props,
    state,
    dialog,
    handlers,
    sectionListRef,
    /** What the balance ribbon gets as `active`: focus and the first data both there. */
    ready: isReady(state),
    showSpinner: state.active && props.fetchingTagDetails,
    challenge: props.user3DSChallenges[0],
    challengeTexts: {
      title: readText(props.configs, 'approveThisTransactionQuestionLabel'),
      description: challengeDescription(props.user3DSChallenges[0], props.configs, formatCurrency),
      approveText: readText(props.configs, 'approveTransactionLabel'),
      declineText: readText(props.configs, 'declineTransactionLabel'),
      notKept: state.challengeNotKept,
    },
    listPaddingTop: savedTopHeight > 0 ? savedTopHeight : state.topCollapsibleHeight,
  };
}

/** A notification row's key: the date of its message. */
export function notificationsKeyExtractor(item: { data?: { date?: unknown } }): string {
  const date = item?.data?.date;
  return date === undefined || date === null ? '' : String(date);
}

export function renderNotificationsSectionHeader() {
  return null;
}
