import { ActionTypes, type FieldArgs } from '../actionTypes';
import type { NewPot, PotsState } from '../reducers/pots';
import { dispatchNow, type PlainThunk } from './creatorTools';

// Pots call no backend function; both setters dispatch in the turn they are called.

export function updatePotsProperty(...[key, value]: FieldArgs<PotsState>): PlainThunk {
  return dispatchNow({ type: ActionTypes.UPDATE_POTS_PROPERTY, payload: { key, value } });
}

export function updateNewPotProperty(...[key, value]: FieldArgs<NewPot>): PlainThunk {
  return dispatchNow({ type: ActionTypes.UPDATE_NEW_POT_PROPERTY, payload: { key, value } });
}
