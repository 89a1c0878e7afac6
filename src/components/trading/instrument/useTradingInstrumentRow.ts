import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { navigateTo } from '../../../navigation/navigateTo';
import { bindActions } from '../../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { useVisibleSymbol } from '../TradingInvestmentRow';
import { useLiveInstrument } from '../useLiveInstrument';
import { instrumentRowFigures } from './instrumentRowLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

export type TradingInstrumentRowProps = {
  data: { symbol: string; isLastItem?: boolean };
  index: number;
  isLastItem: boolean;
  navigation: NavigationProp<ParamListBase>;
  /** True while the list's screen is in front: the quote is live only then. */
  active: boolean;
  type?: 'stocks' | 'ETFs';
};

/**
 * The row's live quote and tap. The listener is attached at mount whatever `active` says, then
 * follows `active`: dropped while another screen covers the list, attached again on return.
 */
export function useTradingInstrumentRow({ data, navigation, active }: TradingInstrumentRowProps) {
  const { formatCurrency } = useDeviceSetup();
  const { symbol } = data;
  const dispatch = useAppDispatch();
  const [listening, setListening] = useState(true);
  const mountedWith = useRef(active);
  useEffect(() => {
    // The value at mount is already obeyed by listening from the start.
    if (mountedWith.current === active) return;
    mountedWith.current = active;
    setListening(active);
  }, [active]);
  const live = useLiveInstrument(symbol, listening);
  const logo = useAppSelector((state) => state.trading.instrumentImages[symbol] ?? '');

  // One visibility report per mount, not per focus.
  useVisibleSymbol(symbol, navigation);

  const shown = live.name === undefined && live.close === undefined ? data : { symbol, ...live };
  const onPress = () => {
    const actions = bindActions(dispatch, [
      'updateActiveInstrumentData',
      'updateActiveInstrumentGraphData',
    ]);
    actions.updateActiveInstrumentData?.(symbol, {});
    actions.updateActiveInstrumentGraphData?.(symbol, []);
    navigateTo(navigation, 'instrument', { symbol });
  };
  return {
    figures: instrumentRowFigures(shown, formatCurrency),
    logo,
    onPress,
    tradable: live.missing !== true,
  };
}
