import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities, type DialogState } from '../../utilities';
import { closeDialog, closeThen, initialDialogState } from '../../utilities/dialog';
import { exitApp } from '../common/screenActions';

const EXIT_DELAY = 1000;

/** The header button's own dialog: stay, or leave the app a second after closing it. */
export function useCloseAppButton() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.configs);
  const [dialog, setDialog] = useState<DialogState>(initialDialogState);
  const close = () => setDialog(closeDialog);

  const onPress = () =>
    setDialog({
      visible: true,
      title: readText(texts, 'closeTolimaruLabel'),
      message: readText(texts, 'closeTolimaruDescription'),
      buttons: [
        { text: readText(texts, 'cancelLabel'), onPress: close },
        {
          text: readText(texts, 'okLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            closeThen(close, () => dispatch(exitApp()), EXIT_DELAY)();
          },
        },
      ],
    });

  return { dialog, onPress };
}
