/*
 * Supplies the screen that tells a user where to send a bank transfer, built from the route's
 * `details` param and the configured texts. The same details feed the header, which also needs the
 * currency formatter, and the rows to copy. The handlers cover focus and copying only, with no
 * share action.
 */
import { useRoute } from '@react-navigation/native';

import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { copyDetail } from './copyDetail';
import { staticBankCopyToast, staticBankHeader, staticBankRows } from './depositDetailsLogic';
import { DEPOSIT_SCREEN_VIEW } from './useLoadByBank';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

function createLoadByStaticBankHandlers(tools: ScreenTools<object>) {
  const { dispatch, getState } = tools;
  return {
    onFocus() {
      void dispatch(recordScreenView(DEPOSIT_SCREEN_VIEW));
    },
    // The texts are read at the time of the press, and `kind` selects which confirmation the toast
    // shows.
    async onCopyPress(value: string, kind: string) {
      await copyDetail(tools, value, staticBankCopyToast(getState().configs, kind));
    },
  };
}

const noState = () => ({});

/** Where to send an announced bank transfer: the partner bank's details and the amount. */
export function useLoadByStaticBank() {
  const { formatCurrency } = useDeviceSetup();
  const { handlers } = useScreen(noState, createLoadByStaticBankHandlers);
  // The cast checks nothing at run time, so `details` stays unknown and is handed to the header
  // and row builders unread.
  const details = (useRoute().params as { details?: unknown } | undefined)?.details;
  const texts = useAppSelector((s) => s.configs);
  // The header's fields are spread first, so a field of the same name listed below would replace
  // one of them.
  return {
    ...staticBankHeader(texts, formatCurrency, details),
    sectionTitle: readText(texts, 'staticBankTransferDetails'),
    rows: staticBankRows(texts, details),
    prompt: readText(texts, 'staticBankTransferPromptInfo'),
    tips: [
      { icon: 'infoBrown' as const, text: readText(texts, 'staticBankTransferProcessInfo') },
      { icon: 'clock' as const, text: readText(texts, 'staticBankTransferTimeInfo') },
    ],
    handlers,
  };
}
