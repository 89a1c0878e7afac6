/*
 * Keeps the pot types, the pot data and the draft of a new pot, and returns a new slice for each
 * write. Unrelated actions get the same object back.
 */
import { Action, ActionTypes, type FieldChange } from '../actionTypes';
import type { PotType } from '../shapers/pots';

export type { PotType };

/**
 * Fields are optional because the draft starts empty and gains them one write at a time.
 */
export type NewPot = { avatar?: string; name?: string; category?: string };

export type PotsState = {
  types: PotType[];
  data: unknown[];
  newPot: NewPot;
};

export const potsInitialState: PotsState = {
  types: [],
  data: [],
  newPot: {},
};

export function potsReducer(state: PotsState = potsInitialState, action: Action): PotsState {
  switch (action.type) {
    case ActionTypes.UPDATE_POTS_PROPERTY: {
      // Replaces a whole field, so writing newPot here discards the old draft.
      const { key, value } = action.payload as FieldChange<PotsState>;
      return { ...state, [key]: value };
    }
    case ActionTypes.UPDATE_NEW_POT_PROPERTY: {
      const { key, value } = action.payload as FieldChange<NewPot>;
      // Merges into the draft: setting name keeps avatar and category.
      return { ...state, newPot: { ...state.newPot, [key]: value } };
    }
    // The draft and its photo belong to the account that leaves; the pot types are configuration.
    case ActionTypes.FULL_LOGOUT:
      return { ...state, newPot: potsInitialState.newPot };
    default:
      return state;
  }
}
