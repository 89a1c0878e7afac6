import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities/first';
import { exitApp } from '../../state/actions/screenServices';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';

const EXIT_DELAY = 1000;

/** The header button's own dialog: stay, or leave the app a second after closing it. */
export function useCloseAppButton() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.configs);
  const { dialog, open, close } = useDialog();
  const later = useLater();

  const onPress = () =>
    open(readText(texts, 'closeTolimaruLabel'), readText(texts, 'closeTolimaruDescription'), [
      { text: readText(texts, 'cancelLabel'), onPress: close },
      {
        text: readText(texts, 'okLabel'),
        style: Utilities.dialog.destructiveButtonStyle,
        onPress: () => {
          close();
          later(EXIT_DELAY, () => dispatch(exitApp()));
        },
      },
    ]);

  return { dialog, onPress };
}
