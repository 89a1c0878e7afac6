import { recordScreenView } from '../../../state/actions/screenServices';
import { bindActions } from '../../../state/actions/bindActions';
import { listenToMarketHours } from '../../../state/listeners/invest';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { useAppSelector } from '../../../state/store';
import { TEXT_LIMITS } from '../../../utilities/textLimits';
import { freeTextRefusal } from '../../common/fieldRefusals';
import { activeTypeOf, searchOf } from './investLogic';

export type InvestState = {
  index: number;
  /** The tabs shown so far: each list is created when first shown and then kept. */
  created: number[];
  /** The screen is in front: the lists' rows keep their quotes live only then. */
  focused: boolean;
};

const initialState = (): InvestState => ({ index: 0, created: [0], focused: false });

export function createInvestHandlers({ dispatch, update, live }: ScreenTools<InvestState>) {
  const actions = bindActions(dispatch, ['updateTradingProperty']);
  return {
    onMount() {
      actions.updateTradingProperty?.('activeType', activeTypeOf(0));
      return dispatch(listenToMarketHours());
    },
    onFocus() {
      void dispatch(recordScreenView('Invest'));
      update({ focused: true });
    },
    onBlur() {
      update({ focused: false });
    },
    onTabIndexChange(index: number) {
      const { created } = live.current;
      update({ index, created: created.includes(index) ? created : [...created, index] });
      actions.updateTradingProperty?.('activeType', activeTypeOf(index));
    },
  };
}

export function useInvest() {
  const { state, handlers } = useScreen(initialState, createInvestHandlers);
  // A search the backend would refuse says why over the lists, as the beneficiary search does.
  const searchRefusal = useAppSelector((s) => {
    const search = searchOf(s.trading.search);
    return search.isSearching
      ? freeTextRefusal(s.configs, search.query, TEXT_LIMITS.searchQuery)
      : '';
  });
  return { ...state, searchRefusal, onTabIndexChange: handlers.onTabIndexChange };
}
