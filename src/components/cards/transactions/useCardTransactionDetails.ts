/*
 * Gathers what the details of one card transaction draw and do. The record comes in as an
 * argument, while the active card, merchants, logo and texts come from the store; the merchant
 * found for the record then feeds the sentence, the avatar and the payment code. Scrolling
 * collapses the top block by its measured height, and the handlers add copying the reference to
 * the shared collapsing behaviour.
 */
import { useEffect, useMemo } from 'react';

import { ActionsIndex } from '../../../state/actions';
import type { CardTransactionRecord } from '../../../state/reducers/cards';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import {
  findMerchant,
  merchantImageKey,
  readPrefixAliases,
  rowPaymentCode,
} from './cardTransactionRowLogic';
import { labelFlags } from '../../transactions/kinds/cardKinds';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { selectPrefixAliases, useStickyFlags } from './useCardTransactionRow';
import { useCollapse } from '../../common/useCollapse';
import { collapsingDetailsHandlers } from '../../common/collapsingDetailsHandlers';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import {
  detailsAvatar,
  detailsDateLine,
  detailsLines,
  detailsSentence,
} from './cardTransactionDetailsLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

export type CardTransactionDetailsState = {
  topContainerHeight: number;
  topContainerHeightMeasured: boolean;
  avatarContainerHeight: number;
};

const initialState = (): CardTransactionDetailsState => ({
  topContainerHeight: 149,
  topContainerHeightMeasured: false,
  avatarContainerHeight: 149,
});

/**
 * Stands in while no record is given, so the hooks and text builders below still run in the same
 * order with an object to read.
 */
const NO_RECORD: CardTransactionRecord = { key: '', ref: '' };

export function createCardTransactionDetailsHandlers(
  tools: ScreenTools<CardTransactionDetailsState>,
) {
  const { dispatch, getState, params } = tools;
  return {
    ...collapsingDetailsHandlers(tools, 'Card Transaction'),
    async onReferencePress() {
      const texts = getState().configs;
      const record = params().data as CardTransactionRecord | undefined;
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(
          chooseActionSheet(texts, [readText(texts, 'copyReferenceLabel')]),
        ),
      );
      // 0 is the index of the sheet's one option; another outcome copies nothing.
      if (chosen === 0) await dispatch(ActionsIndex.copyToClipboard(String(record?.ref ?? '')));
    },
  };
}

/** One card transaction: its sentence, avatar and date on top, the card's and its facts below. */
export function useCardTransactionDetails(data: CardTransactionRecord | undefined) {
  const { formatCurrency, locale } = useDeviceSetup();
  const record = data ?? NO_RECORD;
  const texts = useAppSelector((s) => s.configs);
  // The active card is stored by its mask, not its id. Without a match the card is undefined and
  // the lines below come out as null.
  const card = useAppSelector((s) =>
    s.cards.activeCard
      ? s.cards.data.find((entry) => entry.mask === s.cards.activeCard)
      : undefined,
  );
  const merchants = useAppSelector((s) => s.cards.merchants);
  const rawAliases = useAppSelector(selectPrefixAliases);
  const prefixAliases = useMemo(() => readPrefixAliases(rawAliases), [rawAliases]);

  const { state, handlers } = useScreen(initialState, createCardTransactionDetailsHandlers);
  const h = state.avatarContainerHeight;
  // The shift mirrors the scroll over the block's height: at the initial 149, scrolling from 0 to
  // 149 moves it from 0 to -149.
  const collapse = useCollapse({ input: [0, h], outputs: { shift: [0, -h] } });
  // What attachCollapseReset returns becomes the effect's cleanup, run before a new reset is
  // attached and on unmount.
  useEffect(() => handlers.attachCollapseReset(collapse.reset), [handlers, collapse.reset]);

  const merchant = findMerchant(merchants, record.merchant);
  // An empty key means no merchant was found: the logo stays empty and the effect below asks for
  // nothing.
  const logoKey = merchant ? merchantImageKey(merchant) : '';
  // Only this merchant's address: each drawing stores it again.
  const logo = useAppSelector((s) => (logoKey ? s.cards.merchantImages[logoKey] : '') ?? '');
  // The code is taken from these held flags for the lines too, so it does not vanish when a later
  // drawing no longer finds it.
  const flags = useStickyFlags(record.key, {
    ...labelFlags(merchant),
    code: rowPaymentCode(record, merchant, prefixAliases),
  });
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Asked at every drawing; a failed lookup leaves the letter.
    if (logoKey !== '') void dispatch(ActionsIndex.lookUpCardMerchantImage(logoKey, logoKey));
  });
  const currency = typeof card?.currency === 'string' ? card.currency : '';

  return {
    ...state,
    handlers,
    collapse,
    texts,
    card,
    motion: { scrollY: collapse.scrollY, blockHeight: h },
    sentence: detailsSentence(record, merchant, prefixAliases, currency, texts, formatCurrency),
    dateLine: detailsDateLine(record, locale),
    avatar: detailsAvatar({ record, merchant, logo, flags, texts }),
    lines: card
      ? detailsLines({
          record,
          card,
          paymentCode: flags.code,
          texts,
          formatCurrency: formatCurrency,
        })
      : null,
  };
}
