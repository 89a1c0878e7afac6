/*
 * Supplies a crypto deposit screen with its texts, the deposit address and the copy and share
 * handlers. The address comes from the route's `wallet` param, while the coin comes from the
 * active wallet in the store. Both the hook and the share handler read the address through
 * `addressOf`, so the shown and shared addresses follow the same rule.
 */
import { useRoute } from '@react-navigation/native';

import { ActionsIndex } from '../../../state/actions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { depositShareContent } from '../loadMethodsLogic';
import { isRecord, recordOrNone, textOf } from '../../../utilities/readers';
import { copyDetail } from './copyDetail';
import { cryptoTexts } from './depositDetailsLogic';
import { DEPOSIT_SCREEN_VIEW } from './useLoadByBank';

/**
 * Params of { wallet: { address: 'abc' } } give 'abc'; a missing or non-record wallet gives an
 * empty string.
 */
const addressOf = (params: Readonly<Record<string, unknown>> | undefined) =>
  isRecord(params?.wallet) ? textOf(params.wallet.address) : '';

function createLoadByCryptoHandlers(tools: ScreenTools<object>) {
  const { dispatch, getState, params } = tools;
  return {
    onFocus() {
      void dispatch(recordScreenView(DEPOSIT_SCREEN_VIEW));
    },
    // The address is the one the caller passes, not read from the params again. Spreading the
    // common toast settings first lets `position` override theirs without changing the shared
    // object; a font size of 14 would give -42.
    async onCopyPress(address: string) {
      await copyDetail(
        tools,
        address,
        readText(getState().configs, 'cryptoAddressCopiedOnClipboardLabel'),
        { ...Utilities.toastConfigs, position: -3 * Utilities.font.size },
      );
    },
    onSharePress() {
      const state = getState();
      const { firstName, lastName } = state.user.details;
      void dispatch(
        ActionsIndex.shareDetails(
          depositShareContent(
            state.configs,
            { firstName: textOf(firstName), lastName: textOf(lastName) },
            state.wallets.activeLoadWallet.currency,
            addressOf(params()),
          ),
        ),
      );
    },
  };
}

const noState = () => ({});

/** The user's deposit address for the crypto wallet being loaded, as text and as a QR code. */
export function useLoadByCrypto() {
  const { handlers } = useScreen(noState, createLoadByCryptoHandlers);
  const params = recordOrNone(useRoute().params);
  const texts = useAppSelector((s) => s.configs);
  const coin = useAppSelector((s) => s.wallets.activeLoadWallet.currency);
  return {
    ...cryptoTexts(texts, coin),
    shareLabel: readText(texts, 'shareLabel'),
    address: addressOf(params),
    handlers,
  };
}
