import { readText } from '../../texts/textReader';
import { detailSetter, type SendMoneyTools } from './sendMoneyState';
import { withoutGif } from './sendStartLogic';

/** The payment's note and its GIF. */
export function paymentNoteFlow(tools: SendMoneyTools) {
  const { dispatch, getState, navigation, params } = tools;
  const set = detailSetter(dispatch);
  return {
    onNoteChange(text: string) {
      // Kept as typed: a note too long is said so under it, not cut short unseen.
      set('note', text);
    },
    onGifPress() {
      navigation.navigate('gif', {
        addGifTitle: readText(getState().configs, 'addGifTitle'),
        payment: params(),
      });
    },
    onGifClear() {
      set('addGif', withoutGif(getState().transactions.sendDetails.addGif));
    },
  };
}
