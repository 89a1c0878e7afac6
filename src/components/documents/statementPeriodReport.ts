import { useCallback } from 'react';

import { ActionTypes, type Action } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';

/**
 * What a date filter opened for a statement reports as it closes with a period to ask for: the
 * request's id from its params. Nothing for a filter opened on its own.
 */
export function statementPeriodChosen(params: unknown): Action | null {
  const id = (params as { statementRequest?: unknown } | undefined)?.statementRequest;
  return typeof id === 'string' && id !== ''
    ? { type: ActionTypes.STATEMENT_PERIOD_CHOSEN, payload: id }
    : null;
}

/** Reports the period of the statement a filter's params name, if they name one. */
export function useReportStatementPeriod(): (params: unknown) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (params: unknown) => {
      const report = statementPeriodChosen(params);
      if (report) dispatch(report);
    },
    [dispatch],
  );
}
