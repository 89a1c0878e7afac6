import type { Action } from '../actionTypes';
import type { AppThunk } from '../store';

/**
 * Dispatches what `next` makes, `delayMs` from now, whether or not the control that asked is
 * still shown: a confirmed request of a list row goes even when the row is gone by then.
 */
export const dispatchLater =
  (delayMs: number, next: () => Action | AppThunk<unknown>): AppThunk<void> =>
  (dispatch) => {
    setTimeout(() => {
      void dispatch(next() as Action);
    }, delayMs);
  };
