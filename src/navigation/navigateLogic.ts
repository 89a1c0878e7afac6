import type { DeclaredStack } from './routes';
import { recordOf, recordOrNone } from '../utilities/readers';

/** The parts of a navigator's state the lookup reads (full or partial states both fit). */
export type StateLike = {
  key?: string;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateLike }[];
};

export type FoundRoute = {
  level: number;
  path: string[];
  /** Found only in the declared stacks: the navigators on the way may not exist yet. */
  declared?: true;
};

/**
 * Where a bare route name lives, seen from a navigator: `level` counts the parents to climb
 * (0 = the navigator itself) and `path` the routes to open from there, the last being the target.
 * Own and parent navigators come first; then the screens already built inside them (other tabs);
 * then the stacks a navigator's routes declare (`declared`, by route name), built or not.
 */
export function findRoute(
  chain: readonly StateLike[],
  name: string,
  declared: Readonly<Record<string, DeclaredStack>> = {},
): FoundRoute | null {
  for (let level = 0; level < chain.length; level += 1) {
    if (ownsRoute(chain[level], name)) return { level, path: [name] };
  }
  for (let level = 0; level < chain.length; level += 1) {
    const path = findNested(chain[level], name);
    if (path) return { level, path };
  }
  for (let level = 0; level < chain.length; level += 1) {
    const state = chain[level];
    if (!state || !holdsDeclaredStacks(state, declared)) continue;
    for (const route of routeNamesOf(state)) {
      const stack = declared[route];
      const path = stack && findDeclared(stack, name);
      if (path) return { level, path: [route, ...path], declared: true };
    }
  }
  return null;
}

function routeNamesOf(state: StateLike): readonly string[] {
  return state.routeNames ?? state.routes.map((route) => route.name);
}

// Only the navigator whose every route holds a declared stack (the tabs) is looked up there: a
// stack's first route may share its tab's name.
function holdsDeclaredStacks(
  state: StateLike,
  declared: Readonly<Record<string, DeclaredStack>>,
): boolean {
  const names = routeNamesOf(state);
  return names.length > 0 && names.every((route) => Object.hasOwn(declared, route));
}

function findDeclared(stack: DeclaredStack, name: string): string[] | null {
  if (stack.routes.includes(name)) return [name];
  for (const [holder, nested] of Object.entries(stack.nested ?? {})) {
    const deeper = findDeclared(nested, name);
    if (deeper) return [holder, ...deeper];
  }
  return null;
}

/** Every navigator state of a tree by its key. */
export function indexStates(root: StateLike): Map<string, StateLike> {
  const found = new Map<string, StateLike>();
  const visit = (state: StateLike) => {
    if (state.key) found.set(state.key, state);
    state.routes.forEach((route) => route.state && visit(route.state));
  };
  visit(root);
  return found;
}

function ownsRoute(state: StateLike | undefined, name: string): boolean {
  return state ? routeNamesOf(state).includes(name) : false;
}

function findNested(state: StateLike | undefined, name: string): string[] | null {
  if (!state) return null;
  for (const route of state.routes) {
    if (!route.state) continue;
    if (ownsRoute(route.state, name)) return [route.name, name];
    const deeper = findNested(route.state, name);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}

export type NestedParams = {
  screen: string;
  params?: object;
  merge: true;
  pop: true;
  initial?: false;
};

/**
 * The arguments of one navigate call that opens `path` and hands `params` to its last route.
 * With `keepFirstRoutes`, a stack built by the call keeps its first route beneath the target.
 */
export function nestedNavigateArgs(
  path: readonly string[],
  params?: object,
  keepFirstRoutes = false,
): { name: string; params: object | undefined } {
  const [first, ...rest] = path;
  if (first === undefined) throw new Error('empty route path');
  let inner: object | undefined = params;
  for (let index = rest.length - 1; index >= 0; index -= 1) {
    const nested: NestedParams = {
      screen: rest[index] as string,
      params: inner,
      merge: true,
      pop: true,
      ...(keepFirstRoutes ? { initial: false as const } : {}),
    };
    inner = nested;
  }
  return { name: first, params: inner };
}

/** A route a caller asks a screen to open once it is up: plain data, as a route keeps it. */
export function routeToOpen(value: unknown): { name: string; params?: object } | null {
  const { name, params } = recordOf(value);
  if (typeof name !== 'string' || name === '') return null;
  return { name, params: recordOrNone(params) };
}
