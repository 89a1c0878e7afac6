/*
 * Supplies the earn screen with its figures, texts and handlers, and runs the sharing of the
 * invite link. The hook selects figures and texts from the store for rendering, while the handlers
 * read the store again at the moment of a press. Sharing uses the saved link if there is one;
 * otherwise a link is created, saved and only then shared, with one dialog for a failure of either
 * step. Layout handlers write the measured sizes into the screen's state, from which the header's
 * collapse and the panel's dashed line are drawn.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { bindActions } from '../../state/actions/bindActions';
import { shareDetails } from '../../state/actions/loadServices';
import { createInviteLink } from '../../state/actions/more';
import { changeNavigationBarColor, recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector, type RootState } from '../../state/store';
import { fillText, readText, withLineBreaks } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { helpDialogButtons } from '../common/helpDialogButtons';
import { useCollapse } from '../common/useCollapse';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { signedInUserOf } from '../../state/signedInUser';
import {
  countText,
  couldEarnText,
  earnHeaderCollapse,
  referralFigures,
  type ReferralFigures,
} from './earnLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';

const SHARE_DELAY_MS = 500;
const FAILURE_DELAY_MS = 500;
const SUPPORT_DELAY_MS = 500;
const LOGOUT_FLAG = 'logoutWhenAppMovesToBackground';

export type EarnState = {
  headerHeight: number;
  headerMeasured: boolean;
  lineLeft: number;
  lineRight: number;
};

/**
 * The header height starts as an estimate so that the collapse has a real scroll range before the
 * first layout: with a font size of 16 it is 192, giving the offsets 0, 192 and 384 instead of
 * three zeros. A lineLeft of 0 keeps the dashed line hidden until the columns are measured.
 */
const initialState = (): EarnState => ({
  headerHeight: 12 * Utilities.font.size,
  headerMeasured: false,
  lineLeft: 0,
  lineRight: 0,
});

/**
 * Builds a new object on every call, so a component selecting it needs a comparison by fields, as
 * useEarn does with shallowEqual.
 */
export function figuresOf(state: RootState): ReferralFigures {
  return referralFigures(
    state.user.referral,
    state.wallets.data,
    state.contacts.notOnTolimaruCount,
    state.user.details.country,
  );
}

/**
 * The ref is handed over instead of the view, because the view may not be mounted yet when the
 * handlers are created.
 */
type ListControls = { scrollRef: { current: ScrollView | null } };

export function createEarnHandlers(tools: ScreenTools<EarnState>, list: ListControls) {
  const { dispatch, getState, navigation, later, dialog, update } = tools;
  const actions = bindActions(dispatch, ['saveInviteLink', 'updateUserProperty']);
  // A function, so each dialog uses the texts in the store at that moment and not those present
  // when the handlers were made.
  const texts = () => getState().configs;

  function information(message: string) {
    dialog.open(readText(texts(), 'informationLabel'), message, [
      { text: readText(texts(), 'okLabel'), onPress: dialog.close },
    ]);
  }

  // Shared by both ways to fail: the link could not be created, or it could not be saved.
  function showInviteFailure() {
    dialog.open(
      readText(texts(), 'informationLabel'),
      readText(texts(), 'failedToCreateInviteLinkDescription'),
      helpDialogButtons(tools, 'failedToCreateInviteLinkHelpBody', SUPPORT_DELAY_MS),
    );
  }

  // Going to the background for the sheet must not log the user out.
  function share(url: string) {
    const user = signedInUserOf(getState());
    const subject = fillText(texts(), 'inviteLinkShareSubject', {
      name: `${user.firstName} ${user.lastName}`,
    });
    // Set before the delay starts, so the update is dispatched well ahead of the sheet that sends
    // the app to the background.
    actions.updateUserProperty?.(LOGOUT_FLAG, false);
    later(SHARE_DELAY_MS, () => {
      const content = { title: subject, subject, message: readText(texts(), 'inviteMessage'), url };
      void dispatch(shareDetails(content));
    });
  }

  async function onButtonPress() {
    const saved = getState().user.inviteLink;
    // Anything but a non-empty text counts as no saved link and leads to a new one.
    if (typeof saved === 'string' && saved !== '') {
      share(saved);
      return;
    }
    const user = signedInUserOf(getState());
    // Declared outside the try block, so that the catch covers the creation alone and the link is
    // still available to the callbacks below.
    let url: string;
    try {
      url = await dispatch(createInviteLink(user.id));
    } catch {
      showInviteFailure();
      return;
    }
    // The new link is shared from the success callback only, so a link that failed to save is not
    // passed on. Sharing then waits its own 500 ms, and a failure waits 500 ms before its dialog.
    actions.saveInviteLink?.(
      { email: user.email, jwt: user.jwt, url, navigation },
      () => share(url),
      () => later(FAILURE_DELAY_MS, showInviteFailure),
    );
  }

  return {
    onFocus() {
      void dispatch(recordScreenView('Earn'));
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    onBlur() {
      // Returns the list to the top on leaving; since the collapse follows the scroll offset, the
      // header is open again on the next visit.
      list.scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    onInviteesPress() {
      // Counted afresh from the store at the press. With no sign-ups a dialog explains this
      // instead of opening an empty list.
      if (figuresOf(getState()).signUps > 0) {
        navigateTo(navigation, 'invitees', {
          yourSignsUpsTitle: readText(texts(), 'yourSignsUpsTitle'),
          earnLabel: readText(texts(), 'earnLabel'),
        });
        return;
      }
      information(readText(texts(), 'youHaveNotInvitedAnyoneYetDescription'));
    },
    onButtonPress: () => void onButtonPress(),
    onHeaderLayout(height: number) {
      // Both fields change in one update, so the flag is not raised while the height is still the
      // estimate.
      update({ headerHeight: height, headerMeasured: true });
    },
    onFirstColumnLayout(x: number, width: number) {
      // The middle of the first column: x 10 and width 110 give 65.
      update({ lineLeft: x + width / 2 });
    },
    onThirdColumnLayout(windowWidth: number, x: number, width: number) {
      // The middle of the third column, counted from the right edge: in a window 360 wide, x 240
      // and width 110 give 360 - 295 = 65.
      update({ lineRight: windowWidth - (x + width / 2) });
    },
  };
}

/** The earn screen's figures and texts, drawn from the store as it is now. */
export function useEarn() {
  const { formatCurrency } = useDeviceSetup();
  const scrollRef = useRef<ScrollView | null>(null);
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createEarnHandlers(tools, { scrollRef }),
  );
  // The figures are a flat object of texts and numbers, so comparing field by field avoids a
  // render when the store changes elsewhere.
  const figures = useAppSelector(figuresOf, shallowEqual);
  const texts = useAppSelector((s) => s.configs);
  // Selected separately because the figures hold only the product of contacts and reward, not the
  // count shown in the row's detail.
  const contacts = useAppSelector((s) => s.contacts.notOnTolimaruCount);
  // Follows the measured height, so the offsets move from the estimate to the real header after
  // its layout.
  const collapse = useCollapse(earnHeaderCollapse(state.headerHeight));
  const money = (value: number) => formatCurrency(figures.currency, value);
  // The reward is filled into the third text before the line breaks are handled, and only the
  // first mark in each text is treated.
  const steps = [
    readText(texts, 'inviteStep1Label'),
    readText(texts, 'inviteStep2Label'),
    fillText(texts, 'inviteStep3Label', { amount: money(figures.reward) }),
  ].map((text) => withLineBreaks(text, { mark: '<br />', firstOnly: true }));
  // Earned money is always written in full, while the could-earn figure is shortened above 99,999:
  // 3 contacts at 5000 read UGX 15,000, but 30 contacts read UGX 150K.
  const rows = {
    signUps: {
      title: readText(texts, 'invitePeopleYouSignedUpLabel'),
      detail: fillText(texts, 'invitePutsYouInTheTopPercentageLabel', {
        percentage: `${figures.percentage}%`,
      }),
      figure: countText(figures.signUps, formatCurrency),
    },
    earned: {
      title: readText(texts, 'inviteMoneyEarnedLabel'),
      detail: readText(texts, 'inviteFromAllYourInvitesLabel'),
      figure: money(figures.earned),
    },
    couldEarn: {
      title: readText(texts, 'inviteMoneyYouCouldEarnLabel'),
      detail: fillText(texts, 'inviteIfYouSignUpYourOtherContacts', {
        number: countText(contacts, formatCurrency),
      }),
      figure: couldEarnText(figures.currency, figures.couldEarn, formatCurrency),
    },
  };
  return {
    ...state,
    dialog,
    handlers,
    scrollRef,
    collapse,
    steps,
    rows,
    shareLabel: readText(texts, 'shareLinkAndEarnMoneyLabel'),
  };
}
