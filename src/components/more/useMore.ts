/*
 * Supplies the more tab with its menus and carries out what their items do. The hook selects the
 * store values the menus depend on and rebuilds the items when one of them changes, while the
 * handlers read the store again at the moment of a press. Tiles and the trading step are decided
 * in moreLogic; here those decisions become navigation, dialogs and dispatched actions. Several
 * steps run through timers, so a dialog or a navigation follows the previous step after a short
 * pause. Navigations left pending in the store are run on focus and after later updates.
 */
import { useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import type { ScrollView } from 'react-native';

import { getSettings } from '../../config/settings';
import { navigateTo } from '../../navigation/navigateTo';
import { bindActions } from '../../state/actions/bindActions';
import { runPendingNavigation, tabRootFocused } from '../../state/actions/dashboardServices';
import { createInviteLink, openHelpChat } from '../../state/actions/more';
import { copyToClipboard } from '../../state/actions/loadServices';
import {
  changeNavigationBarColor,
  recordScreenView,
  showToast,
} from '../../state/actions/screenServices';
import { attachMoreListeners } from '../../state/listeners/more';
import { useAppSelector, type RootState } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { helpDialogButtons } from '../common/helpDialogButtons';
import { useCollapse } from '../common/useCollapse';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  activateCrypto,
  cryptoTitle,
  gridTiles,
  topBarCollapse,
  tradingEntryStep,
  type TileKey,
} from './moreLogic';
import { recordOf, textOf, textsOf } from '../../utilities/readers';
import { signedInUserOf } from '../../state/signedInUser';

/** The delays after which a dialog's step, or a dialog after another step, follows. */
const INACTIVE_DIALOG_MS = 100;
const TRADING_CHECK_MS = 100;
const TRADING_CONTINUE_MS = 250;
const INVITE_FAILURE_MS = 500;
const SUPPORT_DELAY_MS = 500;

/**
 * The h given to topBarCollapse, so the collapse runs over scroll offsets 0, 45 and 90. At 45 the
 * icons are already invisible at half size and the bar has risen 31.5; at 90 it has risen the full
 * 45.
 */
export const TOP_ICONS_HEIGHT = 45;

/**
 * These names are also keys of the active icon set in MoreTopMenu, so a new one needs an image
 * there.
 */
export type TopMenuIcon = 'invite' | 'offers' | 'help' | 'profile';

export type TopMenuItem = { icon: TopMenuIcon; label: string; onPress: () => void };

export type MainMenuItem = { key: TileKey; label: string; active: boolean; onPress: () => void };

type MoreState = { ready: boolean };

/**
 * Turns a comma-separated setting into trimmed entries and drops blank ones: 'a, ,b' gives ['a',
 * 'b'], and an empty setting gives an empty list rather than one blank entry.
 */
const listSetting = (setting: string): string[] =>
  setting
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

/**
 * Serves both the tile's label and the crypto header title, so the two judge a country by the same
 * list.
 */
function cryptoEnabledCountriesOf(state: RootState): string[] {
  return textsOf(recordOf(state.user.appConfigurations).cryptoEnabledCountries);
}

/**
 * What an inactive tile needs to bring the grid back to its top with the bar unfolded.
 */
type GridControls = { scrollRef: { current: ScrollView | null }; resetCollapse: () => void };

/** The more menu's handlers; both menus are built from the store as it is now. */
export function createMoreHandlers(tools: ScreenTools<MoreState>, grid: GridControls) {
  const { dispatch, getState, navigation, later, dialog, locale } = tools;
  const actions = bindActions(dispatch, ['saveInviteLink', 'changeAirtimeProperty']);
  // A function rather than a value, so a handler that runs later, after a timer or a request,
  // picks up texts that have been replaced since.
  const texts = () => getState().configs;
  // Between the press and the save request, which brings the overlay, a second press waits.
  let creatingLink = false;

  const information = (message: string) => {
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), message, [
      { text: readText(current, 'okLabel'), onPress: dialog.close },
    ]);
  };

  function showInviteFailure() {
    const current = texts();
    dialog.open(
      readText(current, 'informationLabel'),
      readText(current, 'failedToCreateInviteLinkDescription'),
      helpDialogButtons(tools, 'failedToCreateInviteLinkHelpBody', SUPPORT_DELAY_MS),
    );
  }

  // Goes straight to the invite screen when a link is stored. Otherwise it creates a link, saves
  // it and navigates once the save succeeds. A failure of either step ends in the same dialog,
  // after a pause of 500 ms when it was the save that failed.
  async function onInvitePress() {
    if (textOf(getState().user.inviteLink) !== '') {
      navigateTo(navigation, 'invite');
      return;
    }
    // Two guards for two phases: the local flag covers the creation of the link, the store's flag
    // covers the save that follows.
    if (creatingLink || getState().user.savingInviteLink === true) return;
    creatingLink = true;
    const user = signedInUserOf(getState());
    let url: string;
    try {
      url = await dispatch(createInviteLink(user.id));
    } catch {
      creatingLink = false;
      showInviteFailure();
      return;
    }
    // Cleared before the save starts, with no await in between, so no second press can slip in
    // here. It must be cleared on failure too, or invite would stay blocked until the handlers are
    // built again.
    creatingLink = false;
    actions.saveInviteLink?.(
      { email: user.email, jwt: user.jwt, url, navigation },
      () => navigateTo(navigation, 'invite'),
      () => later(INVITE_FAILURE_MS, showInviteFailure),
    );
  }

  /**
   * Where help went by e-mail the app says where to: an e-mail link hands the message to a mail
   * program that the device may not have, and then nothing would show.
   */
  function showSupportAddress() {
    const current = texts();
    const email = readText(current, 'helpEmailReceipient');
    // Without an address there is nothing to show or copy, so no dialog opens.
    if (email === '') return;
    dialog.open(
      readText(current, 'helpLabel'),
      fillText(current, 'supportAddressDescription', { email }),
      [
        {
          text: readText(current, 'copyAddressLabel'),
          onPress: () => {
            dialog.close();
            void dispatch(copyToClipboard(email)).then((copied) => {
              // A copy that did not succeed ends without a toast; the dialog is closed by then in
              // either case.
              if (!copied) return;
              const toast = readText(texts(), 'supportAddressCopiedLabel');
              dispatch(showToast(toast, Utilities.toastConfigs));
            });
          },
        },
        { text: readText(current, 'okLabel'), onPress: dialog.close },
      ],
    );
  }

  async function onHelpPress() {
    dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    const user = signedInUserOf(getState());
    // Resolves to whether the chat opened; a false answer leads to the dialog with the address.
    const chatOpened = await dispatch(
      openHelpChat({
        email: user.email,
        userId: user.id,
        name: `${user.firstName} ${user.lastName}`,
        phone: `${user.phonePrefix}${user.phone}`,
        companies: [{ name: 'tolimaru' }],
        customAttributes: { country: user.country },
      }),
    );
    if (!chatOpened) showSupportAddress();
  }

  // Scrolls to the top and unfolds the bar first, then explains 100 ms later that the service is
  // not available.
  function onInactiveTilePress() {
    grid.scrollRef.current?.scrollTo({ y: 0, animated: true });
    grid.resetCollapse();
    later(INACTIVE_DIALOG_MS, () =>
      information(readText(texts(), 'serviceNotAvailableDescription')),
    );
  }

  /** Opens trading, its registration or the identity check; no control calls it for now. */
  function onTradingPress() {
    // The state is read inside the timer, so the check judges the store as it is when the delay
    // ends, not as it was at the press.
    later(TRADING_CHECK_MS, () => {
      const state = getState();
      const current = texts();
      const step = tradingEntryStep({
        texts: current,
        country: signedInUserOf(state).country,
        locale,
        configurations: state.trading.configurations,
        profile: state.trading.profile,
        driveWealth: state.trading.driveWealth,
        KYC: state.user.KYC,
      });
      // The kinds exclude one another, so at most one of these branches runs. For 'none' no branch
      // matches and the press has no visible effect.
      if (step.kind === 'notInCountry') information(step.message);
      if (step.kind === 'trading') {
        navigateTo(navigation, 'trading', { tradingLabel: readText(current, 'tradingLabel') });
      }
      if (step.kind === 'register' || step.kind === 'verify') {
        // An accepted document leads to the registration; a document of another type leads to the
        // identity check first. The dialog is the same but for its message.
        const target = step.kind === 'register' ? 'tradingRegister' : 'activate';
        dialog.open(readText(current, 'informationLabel'), step.message, [
          {
            text: readText(current, 'cancelLabel'),
            style: Utilities.dialog.destructiveButtonStyle,
            onPress: dialog.close,
          },
          {
            text: readText(current, 'continueLabel'),
            // Closes the dialog first and navigates 250 ms later, so the two do not start in the
            // same moment.
            onPress: () => {
              dialog.close();
              later(TRADING_CONTINUE_MS, () => navigateTo(navigation, target));
            },
          },
        ]);
      }
    });
  }

  // Read once when the handlers are built. The tile's look and its press both use this value, so
  // they cannot disagree even if the setting changes later.
  const tradingTileActive = getSettings().tradingTile === 'active';
  // Typed over TileKey, so a tile without a handler does not compile.
  const tilePress: Record<TileKey, () => void> = {
    airtime: () => {
      // Dispatched ahead of the navigation, so that the purchase is marked in the store before the
      // beneficiaries screen is asked for.
      actions.changeAirtimeProperty?.('isInProcessToBuyAirtime', true);
      navigateTo(navigation, 'beneficiaries');
    },
    electricity: () =>
      navigateTo(navigation, 'electricity', {
        electricityLabel: readText(texts(), 'electricityLabel'),
      }),
    donations: () =>
      navigateTo(navigation, 'donations', { donationsTitle: readText(texts(), 'donationsTitle') }),
    crypto: () => {
      const state = getState();
      navigateTo(navigation, 'crypto', {
        cryptoTitle: cryptoTitle(
          texts(),
          signedInUserOf(state).country,
          cryptoEnabledCountriesOf(state),
        ),
      });
    },
    insurance: onInactiveTilePress,
    // With the setting at 'active' the tile does call onTradingPress; with another value it
    // behaves like the other inactive tiles.
    trading: () => (tradingTileActive ? onTradingPress() : onInactiveTilePress()),
    pots: onInactiveTilePress,
  };

  // The labels come from the texts passed in, while the messages and titles are read again at the
  // press.
  const topMenuItems = (mountTexts: RootState['configs']): TopMenuItem[] => [
    {
      icon: 'invite',
      label: readText(mountTexts, 'inviteLabel'),
      onPress: () => void onInvitePress(),
    },
    {
      icon: 'offers',
      label: readText(mountTexts, 'offersLabel'),
      onPress: () => information(readText(texts(), 'noOffersDescription')),
    },
    { icon: 'help', label: readText(mountTexts, 'helpLabel'), onPress: () => void onHelpPress() },
    {
      icon: 'profile',
      label: readText(mountTexts, 'profileLabel'),
      onPress: () =>
        navigateTo(navigation, 'profile', { profileTitle: readText(texts(), 'profileLabel') }),
    },
  ];
  // The wallets may arrive after the tab is first drawn: the crypto tile follows them.
  const mainMenuItems = (state: RootState): MainMenuItem[] => {
    const user = signedInUserOf(state);
    return gridTiles({
      tradingTileActive,
      texts: state.configs,
      email: user.email,
      country: user.country,
      accountsWithoutDonations: listSetting(getSettings().accountsWithoutDonations),
      cryptoEnabledCountries: cryptoEnabledCountriesOf(state),
      cryptoWallet: activateCrypto({
        wallets: state.wallets.data,
        appConfigurations: state.user.appConfigurations,
        country: user.country,
        email: user.email,
      }),
    }).map((tile) => ({ ...tile, onPress: tilePress[tile.key] }));
  };

  // Shared by the focus and the update run, so both treat a pending navigation alike.
  const pendingOptions = { keepWhenThrown: true };

  return {
    topMenuItems,
    mainMenuItems,
    onMount() {
      return dispatch(attachMoreListeners());
    },
    onFocus() {
      void dispatch(recordScreenView('More'));
      dispatch(tabRootFocused(navigation, pendingOptions));
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    afterUpdate() {
      dispatch(runPendingNavigation(navigation, pendingOptions));
    },
    onTradingPress,
  };
}

/** The store values the menus are built from; a new one of them builds them again. */
const menuInputs = (state: RootState) => [
  state.configs,
  state.wallets.data,
  state.user.appConfigurations,
  state.user.details,
];

/** What the more menu draws, and its handlers. */
export function useMore() {
  const savingInviteLink = useAppSelector((state) => state.user.savingInviteLink === true);
  const pending = useAppSelector((state) => state.user.pendingNavigationAction);
  const scrollRef = useRef<ScrollView>(null);
  // Stands before useScreen because its reset is handed to the handlers there.
  const collapse = useCollapse(topBarCollapse(TOP_ICONS_HEIGHT));
  const { state, dialog, handlers } = useScreen(
    (): MoreState => ({ ready: true }),
    (tools) => createMoreHandlers(tools, { scrollRef, resetCollapse: collapse.reset }),
  );
  // A navigation stored while the menu exists runs at once; the first drawing is the focus's.
  const drawn = useRef(false);
  // The first run just sets the flag, leaving that moment to onFocus. Later runs follow a change
  // of the pending action, the saving flag, the screen state or the handlers, and call
  // afterUpdate.
  useEffect(() => {
    if (drawn.current) handlers.afterUpdate();
    drawn.current = true;
  }, [handlers, pending, savingInviteLink, state]);
  // menuInputs returns a new array on each call, so plain identity would redraw the tab on any
  // store change. shallowEqual compares the four entries instead.
  const inputs = useAppSelector(menuInputs, shallowEqual);
  const store = useStore<RootState>();
  // The menus are built from the whole state, fetched directly; inputs serves purely as the signal
  // to rebuild. A store value that the menus start to use must therefore be added to menuInputs,
  // or the tiles go stale.
  const menus = useMemo(() => {
    void inputs;
    const state = store.getState();
    return {
      topMenuItems: handlers.topMenuItems(state.configs),
      mainMenuItems: handlers.mainMenuItems(state),
    };
  }, [handlers, inputs, store]);
  return { savingInviteLink, dialog, handlers, menus, scrollRef, collapse };
}
