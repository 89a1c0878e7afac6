import { navigationRef } from '../src/navigation/navigationRef';
import { createMemoryServices, type MemoryServices } from '../src/services/memoryServices';
import type { Action } from '../src/state/actionTypes';
import { rootReducer } from '../src/state/reducers/rootReducer';
import type { RootState } from '../src/state/store';

export type CallbackEntry = { callback: string; args: unknown[] };
export type LogEntry = Action | CallbackEntry;

type Thunk = (...args: never[]) => unknown;
type RunThunk = (dispatch: Dispatch, getState: () => unknown, services: MemoryServices) => unknown;
type Dispatch = (action: Action | Thunk) => unknown;

const initialState = rootReducer(undefined, { type: '@@recorder/init' } as unknown as Action);

const isCallback = (entry: LogEntry): entry is CallbackEntry => 'callback' in entry;

/**
 * Runs creators as the store would, without reducers: every dispatched action and every
 * callback call goes into one log, in order, so tests can assert the whole sequence. The
 * creators read the store's initial state, or `state` when given.
 */
export function createActionRecorder(
  services: MemoryServices = createMemoryServices(),
  state: () => RootState = () => initialState,
) {
  const log: LogEntry[] = [];
  const dispatch: Dispatch = (action) => {
    if (typeof action === 'function') return (action as RunThunk)(dispatch, state, services);
    log.push(action);
    return action;
  };
  return {
    services,
    backend: services.backend,
    log,
    dispatch,
    /** Dispatches a thunk and waits for it, as a caller never does but a test may. */
    run: (thunk: unknown) => dispatch(thunk as Thunk) as Promise<void>,
    actions: () => log.filter((e): e is Action => !isCallback(e)),
    types: () => log.filter((e): e is Action => !isCallback(e)).map((a) => a.type),
    /** A callback that writes its calls into the log under `name`. */
    callback: (name: string) =>
      jest.fn((...args: unknown[]) => {
        log.push({ callback: name, args });
      }),
    /** The log as action types and callback names with arguments, for sequence checks. */
    sequence: () => log.map((e) => (isCallback(e) ? [e.callback, ...e.args] : e.type)),
  };
}

export type ActionRecorder = ReturnType<typeof createActionRecorder>;

/** Records resets of the root stack as lists of route names; call `restore` after the test. */
export function watchRootResets() {
  const resets: string[][] = [];
  const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const reset = action as { type: string; payload?: { routes?: { name: string }[] } };
    if (reset.type === 'RESET') resets.push((reset.payload?.routes ?? []).map((r) => r.name));
  });
  return {
    resets,
    restore() {
      ready.mockRestore();
      dispatch.mockRestore();
    },
  };
}
