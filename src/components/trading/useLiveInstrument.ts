import { useEffect, useState } from 'react';

import { listenToInstrument, type LiveInstrument } from '../../state/listeners/instrument';
import { useAppDispatch } from '../../state/store';

/**
 * An instrument's live `name`, `alias` and `close` while `active` (from mount to unmount by
 * default); empty until the first snapshot, and for an empty symbol.
 */
export function useLiveInstrument(symbol: string, active = true): LiveInstrument {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<LiveInstrument>({});
  useEffect(() => {
    if (symbol === '' || !active) return undefined;
    return dispatch(listenToInstrument(symbol, setData));
  }, [dispatch, symbol, active]);
  return data;
}
