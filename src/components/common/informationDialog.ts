import { readText } from '../../texts/textReader';
import type { ScreenTools } from './useScreen';

/**
 * A screen's one-button dialog: "Information", the message and OK, which closes it
 * and then does `then`.
 */
export function informationDialog({
  getState,
  dialog,
}: Pick<ScreenTools<object>, 'getState' | 'dialog'>) {
  return (message: string, then: () => void = () => undefined) => {
    const texts = getState().configs;
    dialog.open(readText(texts, 'informationLabel'), message, [
      {
        text: readText(texts, 'okLabel'),
        onPress: () => {
          dialog.close();
          then();
        },
      },
    ]);
  };
}
