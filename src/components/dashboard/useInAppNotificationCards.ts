/*
 * Turns a tap or a cross on an in-app notice into its effect: a dialog, a navigation, or closing
 * the notice. The hook reads texts, session and user details from the store, and the tap handler
 * picks a branch by the notice's type. Branches that ask first fill the one shared dialog with
 * buttons built by small factories, and each button closes that dialog before its own work starts.
 * Closing a notice goes through a single helper, used by the cross and by the taps that settle a
 * notice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { openIdentityCheck } from '../../navigation/openIdentityCheck';
import { ActionsIndex } from '../../state/actions';
import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { fillText, readText, type ReadableTextKey } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { formatDate } from '../../utilities/dates';
import type { DialogButton } from '../../utilities/dialog';
import { supportRequestText } from '../common/supportRequest';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';
import { meterName, type InAppNotification } from './inAppNotificationLogic';
import { textOrNumberOf } from '../../utilities/readers';

/** Every action button waits this long after its dialog has closed. */
export const CARD_ACTION_DELAY_MS = 250;
/**
 * Used with the fixed locale 'en', so the date in the support request reads in English whatever
 * language the texts are in.
 */
const SUBMITTED_ON_PATTERN = 'dddd, MMMM Do YYYY, h:mm:ss a';

/** The notices whose tap leads to the identity check in the more tab. */
const IDENTITY_CHECK_MESSAGES: Readonly<Record<string, ReadableTextKey>> = {
  resetKYC: 'inAppNotificationResetKYCDialogDescription',
  requestKYC: 'inAppNotificationRequestKYCDialogDescription',
  kycExpiring: 'inAppNotificationKYCExpiringDialogDescription',
};

/** The strip's store binding, its one dialog and what a tap or a cross does. */
export function useInAppNotificationCards(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => bindActions(dispatch, ['closeInAppNotification', 'storePendingNavigationAction']),
    [dispatch],
  );
  const texts = useAppSelector((state) => state.configs);
  const jwt = useAppSelector((state) => state.user.jwt);
  const submittedOn = useAppSelector((state) => state.user.KYC.submittedOn);
  const accounts = useAppSelector((state) => state.payments.electricity.accounts ?? []);
  // The selector builds a new object on each run, so shallowEqual compares the five fields
  // instead; without it, unrelated store changes would redraw the strip.
  const user = useAppSelector(
    (state) => ({
      email: state.user.details.email,
      phonePrefix: state.user.details.phonePrefix,
      phone: state.user.details.phone,
      firstName: state.user.details.firstName,
      lastName: state.user.details.lastName,
    }),
    shallowEqual,
  );
  // Days to an expiry count from when the strip came up.
  const [now] = useState(Date.now);
  const { dialog, open, close } = useDialog();
  const later = useLater();

  // The id and email are turned to text first, as a notice's fields are not known to be strings.
  const closeNotification = (n: InAppNotification) => {
    actions.closeInAppNotification?.({
      email: textOrNumberOf(user.email),
      jwt,
      navigation,
      id: textOrNumberOf(n.id),
    });
  };

  const ask = (message: string, buttons: DialogButton[]) =>
    open(readText(texts, 'informationLabel'), message, buttons);
  const dismiss = (key: ReadableTextKey, destructive = false): DialogButton => ({
    text: readText(texts, key),
    onPress: close,
    ...(destructive ? { style: Utilities.dialog.destructiveButtonStyle } : {}),
  });
  // The step is captured when the dialog is built but runs only after the close and the delay, so
  // a navigation does not start while the dialog is still up.
  const act = (key: ReadableTextKey, step: () => void): DialogButton => ({
    text: readText(texts, key),
    onPress: () => {
      close();
      later(CARD_ACTION_DELAY_MS, step);
    },
  });
  // The order is close, then `before`, then the request. The delay is handed to the request action
  // here rather than to `later`, so `before` runs at once on the press.
  const support = (body: string, before?: () => void): DialogButton => ({
    text: readText(texts, 'contactSupportLabel'),
    onPress: () => {
      close();
      before?.();
      void dispatch(ActionsIndex.presentSupportRequest(body, CARD_ACTION_DELAY_MS));
    },
  });

  const toIdentityCheck = () => openIdentityCheck(navigation, dispatch);

  // The notice is closed only here, after the proceed button; cancelling the reminder leaves it in
  // the strip.
  function openMeter(n: InAppNotification) {
    // The chooser opens the meter's screen over itself as it mounts; its back starts afresh.
    navigateTo(navigation, 'electricity', {
      electricityLabel: readText(texts, 'electricityLabel'),
      openAccount: { number: textOrNumberOf(n.number), backTo: 'dashboard' },
    });
    closeNotification(n);
  }

  function onPress(n: InAppNotification) {
    const type = textOrNumberOf(n.type);
    // These types share one dialog shape and differ only in the message: 'resetKYC' asks with its
    // own description, and proceeding opens the identity check. The notice itself is not closed by
    // this path.
    const identityCheck = IDENTITY_CHECK_MESSAGES[type];
    if (identityCheck) {
      ask(readText(texts, identityCheck), [
        dismiss('cancelLabel', true),
        act('proceedLabel', toIdentityCheck),
      ]);
      return;
    }
    switch (type) {
      case 'kycPending':
        ask(readText(texts, 'inAppNotificationKYCPendingDialogDescription'), [
          support(
            supportRequestText(texts, 'requestToVerifyAccountHelpBody', user, {
              date: formatDate(submittedOn, SUBMITTED_ON_PATTERN, 'en'),
            }),
          ),
          dismiss('okLabel'),
        ]);
        return;
      case 'accountBlocked':
        ask(readText(texts, 'inAppNotificationAccountBlockedDialogDescription'), [
          support(supportRequestText(texts, 'helpAccountBlockedBody', user)),
          dismiss('okLabel'),
        ]);
        return;
      case 'cardVerification': {
        // The body is two texts joined, the request with the card's mask as a "- " list line, then
        // the signature.
        const body =
          supportRequestText(texts, 'requestForCardVerificationMessage', user, {
            cards: `- ${textOrNumberOf(n.mask)}`,
          }) + supportRequestText(texts, 'supportEmailSignature', user);
        ask(readText(texts, 'inAppNotificationRequestForCardVerificationDescription'), [
          dismiss('cancelLabel', true),
          support(body, () => closeNotification(n)),
        ]);
        return;
      }
      case 'yakaReminder':
        ask(
          fillText(texts, 'inAppNotificationYakaReminderDialogDescription', {
            account: meterName(n, accounts),
          }),
          [dismiss('cancelLabel', true), act('openAccountLabel', () => openMeter(n))],
        );
        return;
      case 'kycVerified':
        closeNotification(n);
        return;
      case 'editPhone':
        // The more tab is opened first, then the profile with its phone editing flag.
        navigateTo(navigation, 'more');
        navigateTo(navigation, 'profile', {
          profileTitle: readText(texts, 'profileLabel'),
          editPhone: true,
        });
        return;
      // An unknown type, or a notice without one, makes the tap do nothing; the cross still closes
      // it.
      default:
        return;
    }
  }

  return { texts, accounts, now, dialog, onPress, onClosePress: closeNotification };
}
