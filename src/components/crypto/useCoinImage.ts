import { useEffect } from 'react';

import { ActionsIndex } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { currencyImagePath } from '../../utilities/pictures';

/**
 * A coin's cached picture address. Without one, the file store is asked once at mount and the
 * answer cached for every row of that coin; a failure leaves none, and the next mount asks again.
 */
export function useCoinImage(code: string): string | undefined {
  const dispatch = useAppDispatch();
  const image = useAppSelector((state) => state.wallets.currencyImages?.[code]);
  const cached = typeof image === 'string' && image !== '' ? image : undefined;
  useEffect(() => {
    if (cached || code === '') return;
    void dispatch(
      ActionsIndex.fetchPictureAddresses([
        { key: code, path: currencyImagePath(code), cache: 'currency' },
      ]),
    );
  }, [dispatch, code, cached]);
  return cached;
}
