import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { ActionsIndex } from '../../../state/actions';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { TEXT_LIMITS } from '../../../utilities/textLimits';
import { freeTextRefusal } from '../../common/fieldRefusals';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { coinsOf, mainCurrencyOf, searchCoins } from '../cryptoLogic';

type InvestState = { query: string; focused: boolean };

const initialState = (): InvestState => ({ query: '', focused: false });

function createCryptoInvestHandlers({ dispatch, update }: ScreenTools<InvestState>) {
  return {
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Crypto Invest'));
    },
    onQueryChange(query: string) {
      update({ query });
    },
    onClearPress() {
      update({ query: '' });
    },
    onSearchFocus() {
      update({ focused: true });
    },
    onSearchBlur() {
      update({ focused: false });
    },
    /** The list already shows the matches: the search key only closes the keyboard. */
    onSubmit() {
      Keyboard.dismiss();
    },
  };
}

/** The searchable list of every coin wallet, held or not. */
export function useCryptoInvest() {
  const { state, handlers } = useScreen(initialState, createCryptoInvestHandlers);
  const wallets = useAppSelector((s) => s.wallets.data);
  const texts = useAppSelector((s) => s.configs);
  const coins = useMemo(() => coinsOf(wallets), [wallets]);
  const matches = useMemo(() => searchCoins(coins, state.query), [coins, state.query]);
  return {
    ...state,
    matches,
    mainWallet: mainCurrencyOf(wallets),
    placeholder: readText(texts, 'searchPlaceholder'),
    searchLabel: readText(texts, 'searchLabel'),
    emptyText: readText(texts, 'noCoinsFoundLabel'),
    // A search no coin could match for what it holds says why, as the beneficiary search does.
    searchRefusal: freeTextRefusal(texts, state.query, TEXT_LIMITS.searchQuery),
    ...handlers,
  };
}
