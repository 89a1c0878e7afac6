import {
  addressNotices,
  bvnComplete,
  networkRow,
  rowPresentation,
  shownRows,
} from './loadItemsLogic';
import { depositSheetTitle } from './loadMethodsLogic';
import { textOf } from '../../utilities/readers';
import type { useChooseLoadMoneyItem } from './useChooseLoadMoneyItem';

/* What the saved-items screen draws from its hook: the rows of the method and its sheets. */

export type RowContextInputs = ReturnType<typeof useChooseLoadMoneyItem>;

/** The rows of the named method as the list draws them. */
export function rowsOf(view: RowContextInputs) {
  const { name } = view;
  const option = view.options.find((entry) => entry.name === name);
  return shownRows(name, view.options, view.lists).map((item) => ({
    item,
    ...rowPresentation(name, option?.label, item, {
      texts: view.texts,
      currencyImages: view.currencyImages,
      bankWordsNotToChange: view.config.bankWordsNotToChange,
    }),
  }));
}

/** What the sheets show. */
export function sheetsOf(view: RowContextInputs) {
  const { modal, texts, config, country, formatCurrency } = view;
  const coin = modal.coin ?? '';
  const wallet = modal.wallet;
  return {
    networks: (modal.options ?? []).map((label) =>
      networkRow(texts, config, coin, label, country, formatCurrency),
    ),
    networksTitle: `Choose ${coin} network`,
    addressTitle: depositSheetTitle(texts, coin),
    notices: wallet
      ? addressNotices(texts, config, coin, wallet.actualCoin, country, formatCurrency)
      : null,
    address: textOf(wallet?.address),
    bvnReady: bvnComplete(view.state.bvn),
  };
}
