import type { TextTable } from '../../texts/textTable';
import { ActionTypes, type Action } from '../actionTypes';

/** The active text table: text key to text. */
export type ConfigsState = TextTable;

export const configsInitialState: ConfigsState = {};

export function configsReducer(
  state: ConfigsState = configsInitialState,
  action: Action,
): ConfigsState {
  switch (action.type) {
    // The fetched table replaces the old one whole, so keys dropped remotely disappear.
    case ActionTypes.UPDATE_CONFIGS:
      return { ...(action.payload as ConfigsState) };
    default:
      return state;
  }
}
