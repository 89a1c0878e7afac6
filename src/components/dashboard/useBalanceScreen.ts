import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  InteractionManager,
  type LayoutChangeEvent,
  type SectionList,
} from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { bindActions } from '../../state/actions/bindActions';
import { startDashboardListeners } from '../../state/listeners/dashboard';
import type { FetchedFlag } from '../../state/listeners/listenerScope';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';
import { tabRootFocused } from '../common/pendingNavigation';
import { allowRestarts, recordScreenView } from '../common/screenActions';
import { useLater } from '../common/useLater';
import { useInformationDialog } from '../login/useInformationDialog';
import { isReady, selectBalanceScreen } from './balanceLogic';
import { watchScreenRecording } from './balanceScreenActions';

const CREATORS = [
  'storePendingNavigationAction',
  'updateUserProperty',
  'updateToolTipsCollection',
] as const;

/** Until the contacts sync exists, its wait ends as a refused permission would end it. */
export const CONTACTS_SYNC_DELAY_MS = 3000;
const DIALOG_CLOSE_MS = 300;
const INITIAL_TOP_HEIGHT = 324;
export const NOTIFICATION_ROW_HEIGHT = Utilities.font.size * 4.78;

type ModalState = { visible: boolean; type: string; details?: unknown };
const closedModal: ModalState = { visible: false, type: '' };

type ReadinessFlags = Record<FetchedFlag | 'contactsFetched', boolean>;
const noneFetched: ReadinessFlags = {
  balancesFetched: false,
  destinationCountriesFetched: false,
  KYCFetched: false,
  contactsFetched: false,
};

/** The tab route's `promptForPINChange`, which the e-mail sign-in gives the dashboard route. */
function asksForPINChange(navigation: NavigationProp<ParamListBase>): boolean {
  const tabs = navigation.getParent()?.getState();
  const tab = tabs?.routes.find((route) => route.name === 'wallets');
  return (tab?.params as { promptForPINChange?: unknown } | undefined)?.promptForPINChange === true;
}

export function useBalanceScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useMemo(() => bindActions(dispatch, CREATORS), [dispatch]);
  const later = useLater();
  const props = useAppSelector((state) => selectBalanceScreen(state, Date.now()), drawsSame);
  const { dialog, show, close } = useInformationDialog();

  const [active, setActive] = useState(false);
  const [fetched, setFetched] = useState<ReadinessFlags>(noneFetched);
  const [promptedForPINChange, setPromptedForPINChange] = useState(false);
  const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
  const [topCollapsibleHeight, setTopCollapsibleHeight] = useState(INITIAL_TOP_HEIGHT);
  const [topCollapsibleHeightMeasured, setTopCollapsibleHeightMeasured] = useState(false);
  const [modal, setModal] = useState<ModalState>(closedModal);
  const sectionListRef = useRef<SectionList<unknown>>(null);
  // The prompt shows at most once per mount, whatever the drawings in between.
  const prompted = useRef(false);

  const texts = props.configs;
  const latestTexts = useRef(texts);
  useLayoutEffect(() => {
    latestTexts.current = texts;
  });

  const promptForPINChange = useCallback(() => {
    if (prompted.current) return;
    prompted.current = true;
    const current = latestTexts.current;
    const answered = () => setPromptedForPINChange(true);
    show(current, readText(current, 'requestUserToChangePINDescription'), [
      {
        text: readText(current, 'cancelChangePINLabel'),
        style: Utilities.dialog.destructiveButtonStyle,
        onPress: () => {
          answered();
          close();
        },
      },
      {
        text: readText(current, 'okChangePINLabel'),
        onPress: () => {
          answered();
          close();
          later(DIALOG_CLOSE_MS, () => {
            const params = {
              profileTitle: readText(current, 'profileTitle'),
              title: readText(current, 'editProfilePINTitle'),
              proceedToPINChange: true,
            };
            actions.storePendingNavigationAction?.((target) => {
              navigateTo(target, 'profile', params);
              return true;
            });
            navigateTo(navigation, 'more');
          });
        },
      },
    ]);
  }, [actions, close, later, navigation, show]);

  // Mount: the recording reports at once; the heavy work once the opening animation is over.
  useEffect(() => {
    const stopWatching = dispatch(
      watchScreenRecording((event) => {
        const current = latestTexts.current;
        show(current, JSON.stringify(event) ?? '', [
          { text: readText(current, 'okLabel'), onPress: close },
        ]);
      }),
    );
    let listeners: { detachAll(): void } | null = null;
    let contactsTimer: ReturnType<typeof setTimeout> | null = null;
    let unmounted = false;
    const deferred = InteractionManager.runAfterInteractions(() => {
      if (unmounted) return;
      listeners = dispatch(
        startDashboardListeners({
          onFetched: (flag) =>
            setFetched((flags) => (flags[flag] ? flags : { ...flags, [flag]: true })),
        }),
      );
      if (asksForPINChange(navigation)) promptForPINChange();
      contactsTimer = setTimeout(() => {
        contactsTimer = null;
        setFetched((flags) => ({ ...flags, contactsFetched: true }));
      }, CONTACTS_SYNC_DELAY_MS);
    });
    return () => {
      unmounted = true;
      stopWatching();
      deferred.cancel();
      if (contactsTimer) clearTimeout(contactsTimer);
      listeners?.detachAll();
    };
    // Once per mount: the handlers read the latest texts through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScrollReset = useCallback(() => {
    sectionListRef.current?.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      animated: true,
      viewPosition: 0,
    });
    setScrollY(new Animated.Value(0));
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(recordScreenView('Wallets'));
      setActive(true);
      dispatch(tabRootFocused(navigation));
      dispatch(allowRestarts());
      Utilities.changeNavigationBarColor(Utilities.colors.white, true, true);
      return () => {
        setActive(false);
        onScrollReset();
      };
    }, [dispatch, navigation, onScrollReset]),
  );

  const onNotificationsOpen = useCallback((details: unknown) => {
    setModal({ visible: true, type: 'pushNotifications', details });
  }, []);

  const onModalCloseButtonPress = useCallback(() => setModal(closedModal), []);

  const onTooltipSeen = useCallback(
    (name: string) => actions.updateToolTipsCollection?.('balanceScreen', { [name]: true }),
    [actions],
  );

  const onLoadMoneyPress = useCallback(() => {
    navigateTo(navigation, 'load', {
      loadMoneyTitle: readText(latestTexts.current, 'loadMoneyTitle'),
    });
  }, [navigation]);

  const onTopCollapsibleLayout = useCallback((event: LayoutChangeEvent) => {
    setTopCollapsibleHeight(event.nativeEvent.layout.height);
    setTopCollapsibleHeightMeasured(true);
  }, []);

  const saved = props.componentHeights.balanceScreen as { topCollapsibleHeight?: unknown };
  const savedTopHeight = Number(saved.topCollapsibleHeight ?? 0) || 0;

  return {
    props,
    texts,
    dialog,
    modal,
    active,
    fetched,
    promptedForPINChange,
    scrollY,
    sectionListRef,
    topCollapsibleHeightMeasured,
    /** What the balance ribbon gets as `active`: focus and the first data both there. */
    ready: isReady({ active, ...fetched }),
    showSpinner: active && props.fetchingTagDetails,
    listPaddingTop: savedTopHeight > 0 ? savedTopHeight : topCollapsibleHeight,
    onScrollReset,
    onNotificationsOpen,
    onModalCloseButtonPress,
    onTooltipSeen,
    onLoadMoneyPress,
    onTopCollapsibleLayout,
    notificationsKeyExtractor,
    geNotificationstItemLayout,
    renderNotificationsSectionHeader,
  };
}

/** A notification row's key: the date of its message. */
export function notificationsKeyExtractor(item: { data?: { date?: unknown } }): string {
  const date = item?.data?.date;
  return date === undefined || date === null ? '' : String(date);
}

/** Every notification row has the same height. */
export function geNotificationstItemLayout(_data: unknown, index: number) {
  return { length: NOTIFICATION_ROW_HEIGHT, offset: NOTIFICATION_ROW_HEIGHT * index, index };
}

export function renderNotificationsSectionHeader() {
  return null;
}
