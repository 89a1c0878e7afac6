/*
 * Runs one row's side of switching a wallet on or off. While a flag is missing from the store, an
 * effect asks for it. A press shows the sheet that rowSheet picks, and activation then starts at
 * once, whereas deactivation first passes deactivatePrompt, which leads to a refusal or a
 * confirmation dialog.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ActionsIndex } from '../../state/actions';
import { bindActions } from '../../state/actions/bindActions';
import type { WalletRecord } from '../../state/reducers/wallets';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';
import { withCancel } from '../common/withCancel';
import { deactivatePrompt, flagPath, rowSheet, walletsInUse } from './allWalletsLogic';

/** The confirmed deactivation waits for the dialog to fade. */
export const DEACTIVATE_DELAY_MS = 250;

/** One wallet row's flag, its sheet and its dialog. */
export function useWalletRow(
  currency: string,
  data: WalletRecord,
  navigation: NavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const later = useLater();
  const { dialog, open, close } = useDialog();
  const flag = useAppSelector((state) => state.wallets.currencyImages[currency]);

  useEffect(() => {
    // A flag the file store lacks leaves the circle empty; the next mount asks again.
    if (flag || currency === '') return;
    // For UGX the path is app-resources/flags/ugx.png, with UGX as the key, the same code the
    // selector above looks up. Once a flag is in the store, the effect runs again and returns
    // early.
    void dispatch(
      ActionsIndex.fetchPictureAddresses([
        { key: currency, path: flagPath(currency), cache: 'currency' },
      ]),
    );
  }, [dispatch, currency, flag]);

  async function onPress() {
    // Reading the store here instead of through a selector keeps the row from redrawing when the
    // texts or the wallet list change.
    const state = store.getState();
    const texts = state.configs;
    const sheet = rowSheet(data, texts);
    if (!sheet) return;
    const chosen = await dispatch(
      ActionsIndex.showActionSheet({
        title: sheet.title,
        options: withCancel(sheet.options, readText(texts, 'cancelLabel')),
        cancelButtonIndex: sheet.cancelButtonIndex,
        destructiveButtonIndex: sheet.destructiveButtonIndex,
      }),
    );
    // The single action sits at index 0 and Cancel at 1, so any other answer ends the press
    // without a change.
    if (chosen !== 0) return;
    // A function, not a value, because the sheet, the dialog and the delay all take time; email
    // and token are read when the action is about to start.
    const session = () => {
      const now = store.getState();
      return { email: now.user.details.email, jwt: now.user.jwt, wallet: currency, navigation };
    };
    const actions = bindActions(dispatch, ['activateWallet', 'deactivateWallet']);
    if (sheet.action === 'activate') {
      actions.activateWallet?.(session());
      return;
    }
    const title = readText(texts, 'informationLabel');
    const ok = readText(texts, 'okLabel');
    const prompt = deactivatePrompt(currency, walletsInUse(state.wallets.data), texts);
    if (prompt.kind === 'refuse') {
      open(title, prompt.message, [{ text: ok, onPress: close }]);
      return;
    }
    open(title, prompt.message, [
      { text: readText(texts, 'cancelLabel'), onPress: close },
      {
        text: ok,
        style: Utilities.dialog.destructiveButtonStyle,
        // The dialog is closed first and the action follows DEACTIVATE_DELAY_MS later, so the fade
        // has time to finish before the deactivation starts.
        onPress: () => {
          close();
          later(DEACTIVATE_DELAY_MS, () => actions.deactivateWallet?.(session()));
        },
      },
    ]);
  }

  return { flag, dialog, onPress };
}
