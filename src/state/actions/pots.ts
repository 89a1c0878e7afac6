import { ActionTypes } from '../actionTypes';
import { dispatchNow, type PlainThunk } from './creatorTools';

// Pots call no backend function; both setters dispatch in the turn they are called.

export function updatePotsProperty(key: string, value: unknown): PlainThunk {
  return dispatchNow({ type: ActionTypes.UPDATE_POTS_PROPERTY, payload: { key, value } });
}

export function updateNewPotProperty(key: string, value: unknown): PlainThunk {
  return dispatchNow({ type: ActionTypes.UPDATE_NEW_POT_PROPERTY, payload: { key, value } });
}
