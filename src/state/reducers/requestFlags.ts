import { ActionTypes, type Action } from '../actionTypes';

type TypeName = keyof typeof ActionTypes;

/** A request's action name: one whose success and failure types exist beside it. */
export type RequestName = {
  [K in TypeName]: `${K}_SUCCESSFUL` extends TypeName
    ? `${K}_FAILED` extends TypeName
      ? K
      : never
    : never;
}[TypeName];

export type RequestFlags<S> = {
  /** The state with the flag the action starts or ends; the same state for any other action. */
  apply(state: S, action: Action): S;
  /** Every flag of the table, for the resets that clear them all. */
  flags: readonly (keyof S)[];
};

/**
 * The busy flags of a slice as one table of [request, flag]: the request's start sets its flag,
 * its success and its failure clear it. The slice's reducer handles only what else they do.
 */
export function requestFlags<S extends object>(
  table: readonly (readonly [RequestName, keyof S])[],
): RequestFlags<S> {
  const changes = new Map<string, { flag: keyof S; value: boolean }>();
  for (const [name, flag] of table) {
    changes.set(ActionTypes[name], { flag, value: true });
    changes.set(ActionTypes[`${name}_SUCCESSFUL`], { flag, value: false });
    changes.set(ActionTypes[`${name}_FAILED`], { flag, value: false });
  }
  return {
    apply(state, action) {
      const change = changes.get(action.type);
      if (!change || state[change.flag] === (change.value as S[keyof S])) return state;
      return { ...state, [change.flag]: change.value };
    },
    flags: [...new Set(table.map(([, flag]) => flag))],
  };
}
