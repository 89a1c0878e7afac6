/** The parts of a navigator's state the lookup reads (full or partial states both fit). */
export type StateLike = {
  key?: string;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateLike }[];
};

/**
 * Where a bare route name lives, seen from a navigator: `level` counts the parents to climb
 * (0 = the navigator itself) and `path` the routes to open from there, the last being the target.
 * Own and parent navigators come first; then the screens already built inside them (other tabs).
 */
export function findRoute(
  chain: readonly StateLike[],
  name: string,
): { level: number; path: string[] } | null {
  for (let level = 0; level < chain.length; level += 1) {
    if (ownsRoute(chain[level], name)) return { level, path: [name] };
  }
  for (let level = 0; level < chain.length; level += 1) {
    const path = findNested(chain[level], name);
    if (path) return { level, path };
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
  if (!state) return false;
  return (state.routeNames ?? state.routes.map((route) => route.name)).includes(name);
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
};

/** The arguments of one navigate call that opens `path` and hands `params` to its last route. */
export function nestedNavigateArgs(
  path: readonly string[],
  params?: object,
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
    };
    inner = nested;
  }
  return { name: first, params: inner };
}
