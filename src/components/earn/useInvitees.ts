/*
 * Supplies the invitees screen with its sections, steps, busy flag and handlers. useScreen holds
 * the dialog and the two line ends, while createInviteesHandlers turns presses and layouts into
 * actions or state updates. A reminder's outcome returns through a callback and opens the dialog
 * after a short pause. A claim is handed to claimReward with the same tools, so both outcomes
 * appear in this screen's one dialog.
 */
import { useMemo } from 'react';

import { resetDashboardTo } from '../../navigation/resets';
import { bindActions } from '../../state/actions/bindActions';
import { recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { readText, withLineBreaks } from '../../texts/textReader';
import { claimReward } from './useInviteeRow';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { figuresOf } from './useEarn';
import {
  inviteeSections,
  remindText,
  type InviteeRecord,
  type ListedInvitee,
} from './inviteesLogic';
import { textOf } from '../../utilities/readers';

const REMINDED_DIALOG_MS = 250;

type InviteesState = { lineLeft: number; lineRight: number };

export function createInviteesHandlers(tools: ScreenTools<InviteesState>) {
  const { dispatch, getState, navigation, later, dialog, update, formatCurrency } = tools;
  const actions = bindActions(dispatch, ['remindInvitee']);

  function onReminded(invitee: InviteeRecord, succeeded: boolean) {
    // Read when the dialog opens, so the amount and the texts are those current then, not those at
    // the press.
    const state = getState();
    const { currency, reward } = figuresOf(state);
    const amount = formatCurrency(currency, reward);
    dialog.open(
      readText(state.configs, 'informationLabel'),
      remindText(state.configs, invitee, succeeded, amount),
      [{ text: readText(state.configs, 'okLabel'), onPress: dialog.close }],
    );
  }

  return {
    onFocus() {
      void dispatch(recordScreenView('Invitees'));
    },
    onRemindButtonPress(invitee: InviteeRecord) {
      const { user } = getState();
      actions.remindInvitee?.(
        {
          email: textOf(user.details.email),
          jwt: textOf(user.jwt),
          navigation,
          invitee: textOf(invitee.email),
        },
        () => later(REMINDED_DIALOG_MS, () => onReminded(invitee, true)),
        () => later(REMINDED_DIALOG_MS, () => onReminded(invitee, false)),
      );
    },
    onClaimPress(record: ListedInvitee) {
      // A press on a record that cannot be claimed is ignored. The claim is not awaited, so the
      // handler returns at once.
      if (record.canClaimReward) void claimReward(tools, record);
    },
    onFirstColumnLayout(x: number, width: number) {
      // The line starts at the middle of the first column: x 10 and width 40 give 30.
      update({ lineLeft: x + width / 2 });
    },
    onThirdColumnLayout(windowWidth: number, x: number, width: number) {
      // This end is measured from the window's right edge to the column's right edge: a window of
      // 400 with x 300 and width 80 gives 20.
      update({ lineRight: windowWidth - (x + width) });
    },
  };
}

/** Back to the earn tab on a fresh dashboard. */
export function closeInvitees(): void {
  resetDashboardTo([{ name: 'earn' }]);
}

export function useInvitees() {
  const { state, dialog, handlers } = useScreen(
    () => ({ lineLeft: 0, lineRight: 0 }),
    createInviteesHandlers,
  );
  const invitees = useAppSelector((s) => s.user.referral.invitees);
  const texts = useAppSelector((s) => s.configs);
  const busy = useAppSelector(
    (s) => s.user.referral.isRemindingInvitee || s.user.referral.isClaimingReward,
  );
  // Memoised so that a layout update, which changes only the line ends, keeps the same sections.
  // Any key other than inProgress gets the completed title.
  const sections = useMemo(
    () =>
      inviteeSections(invitees).map((section) => ({
        ...section,
        title: readText(texts, section.key === 'inProgress' ? 'inProgressLabel' : 'completedLabel'),
      })),
    [invitees, texts],
  );
  const steps = [
    readText(texts, 'inviteInstalledLabel'),
    readText(texts, 'inviteVerifiedLabel'),
    readText(texts, 'inviteAddedMoneyLabel'),
  ].map((line) => withLineBreaks(line, { mark: '<br />', firstOnly: true }));
  return {
    ...state,
    dialog,
    handlers,
    busy: busy === true,
    sections,
    steps,
    howItWorks: readText(texts, 'howItWorksLabel'),
  };
}
