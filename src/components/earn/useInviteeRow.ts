/*
 * Runs an invitee's reward claim and asks the file store for the avatar shown in the row. A claim
 * goes in sequence: the action sheet is awaited, the request is sent with the user's email and
 * token, and either outcome opens a dialog after a pause. State is read afresh at each of these
 * stages, because time passes between them. The avatar request is independent of claims and
 * follows the row's email.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { resetDashboardTo } from '../../navigation/resets';
import { bindActions } from '../../state/actions/bindActions';
import { showActionSheet } from '../../state/actions/support';
import { fetchPictureAddresses } from '../../state/actions/wallets';
import { useAppDispatch, type AppDispatch, type RootState } from '../../state/store';
import { fillPlaceholders, lookUpText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { inviteeFullName, type ListedInvitee } from './inviteesLogic';
import { avatarPath } from '../transactions/rows/avatarLogic';
import type { DialogControls } from '../common/useDialog';
import type { Later } from '../common/useLater';
import { withCancel } from '../common/withCancel';
import { textOf } from '../../utilities/readers';

const CLAIM_DIALOG_MS = 500;
const CLAIM_OPTION = 0;
const CANCEL_INDEX = 1;

export type ClaimTools = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: NavigationProp<ParamListBase>;
  later: Later;
  dialog: DialogControls;
};

/** The message of a refused claim: the error key's text, the error itself, or the fallback. */
export function claimRefusalText(state: RootState, error: unknown, invitee: string): string {
  const texts = state.configs;
  // A non-string or empty error falls back to the generic key. A string key without a text of its
  // own is shown as it came, because the failed lookup falls back to the key: with no entry for
  // 'oddFailure', the message is "oddFailure".
  const key = typeof error === 'string' && error !== '' ? error : 'somethingWentWrongLabel';
  return fillPlaceholders(lookUpText(texts, key) ?? key, { invitee });
}

/**
 * A claim: the action sheet, the request and the dialog after it. The dialog is the screen's:
 * the new step often arrives before it opens, and the row, moved to Completed, is drawn anew.
 */
export async function claimReward(tools: ClaimTools, record: ListedInvitee): Promise<void> {
  const { dispatch, getState, navigation, later, dialog } = tools;
  const texts = getState().configs;
  const choice = await dispatch(
    showActionSheet({
      title: readText(texts, 'chooseActionTitle'),
      options: withCancel([readText(texts, 'claimRewardLabel')], readText(texts, 'cancelLabel')),
      cancelButtonIndex: CANCEL_INDEX,
      tintColor: Utilities.colors.blues.normal,
    }),
  );
  // Any answer other than 0, such as the cancel index 1, ends here before a request is built.
  if (choice !== CLAIM_OPTION) return;
  // Read after the sheet is answered, so the request carries the current email and token, not
  // those from when the sheet opened.
  const { user } = getState();
  const name = inviteeFullName(record);
  const show = (message: string, onOk: () => void) =>
    later(CLAIM_DIALOG_MS, () =>
      dialog.open(readText(getState().configs, 'informationLabel'), message, [
        { text: readText(getState().configs, 'okLabel'), onPress: onOk },
      ]),
    );
  const actions = bindActions(dispatch, ['claimReferralReward']);
  actions.claimReferralReward?.(
    {
      email: textOf(user.details.email),
      jwt: textOf(user.jwt),
      navigation,
      invitee: textOf(record.email),
    },
    () =>
      show(
        fillPlaceholders(readText(getState().configs, 'claimReferralRewardSuccessfulLabel'), {
          invitee: name,
        }),
        () => {
          // OK after a success also resets the dashboard, so the dialog is closed first. After a
          // refusal, OK only closes the dialog and the screen stays.
          dialog.close();
          resetDashboardTo();
        },
      ),
    (error) => show(claimRefusalText(getState(), error, name), dialog.close),
  );
}

/** The avatar a row asks the file store for once. */
export function useInviteeAvatar(email: string) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Without an email there is no key to store a picture under, so nothing is asked. A changed
    // email runs the effect again.
    if (email === '') return;
    void dispatch(
      fetchPictureAddresses([{ key: email, path: avatarPath(email), cache: 'beneficiary' }]),
    );
  }, [dispatch, email]);
}
