/**
 * What a screen still has under way: its delayed steps and the requests it dispatched. A press
 * opens a mark; the work begun after the mark is that press's, and while any of it runs the
 * screen's buttons stay inert, so a second tap never acts on a half-done first one.
 */
export type ScreenWork = {
  /** Counts a piece of work as begun; the returned function ends it (once). */
  begin(): () => void;
  /** Marks a press at `now`: the work begun from now on belongs to it. */
  markPress(now: number): void;
  /**
   * Whether a press at `now` comes too soon: within `holdMs` of the last one, or while work
   * begun since that press is still under way.
   */
  pressHeld(now: number, holdMs: number): boolean;
  /** Forgets the last press (the screen was left and is shown again). */
  clearPress(): void;
};

export function createScreenWork(): ScreenWork {
  let next = 0;
  let pressMark: number | null = null;
  let pressedAt = 0;
  const running = new Set<number>();
  return {
    begin() {
      const id = next;
      next += 1;
      running.add(id);
      return () => {
        running.delete(id);
      };
    },
    markPress(now) {
      pressMark = next;
      pressedAt = now;
    },
    pressHeld(now, holdMs) {
      if (pressMark === null) return false;
      if (now - pressedAt < holdMs) return true;
      for (const id of running) if (id >= pressMark) return true;
      return false;
    },
    clearPress() {
      pressMark = null;
    },
  };
}

// One record per screen, found through the screen's own navigation object, which its hook and
// every control drawn in it share. Nothing keeps a screen alive: the record goes with it.
const works = new WeakMap<object, ScreenWork>();

/** The work record of the screen that `navigation` belongs to. */
export function screenWorkOf(navigation: object): ScreenWork {
  let work = works.get(navigation);
  if (!work) {
    work = createScreenWork();
    works.set(navigation, work);
  }
  return work;
}

/** A dispatch that counts the requests (thunks answering with a promise) as the screen's work. */
export function trackingDispatch<D extends (action: never) => unknown>(
  dispatch: D,
  work: ScreenWork,
): D {
  return ((action: never) => {
    const result = dispatch(action);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      const end = work.begin();
      (result as Promise<unknown>).then(end, end);
    }
    return result;
  }) as D;
}

/** The last press that acted anywhere under one navigation container, and on which screen. */
export type LastPress = { at: number; screen: object | null };

const lastPresses = new WeakMap<object, LastPress>();

/** The record of the last acting press under the container `navigation` sits in. */
export function lastPressOf(navigation: object): LastPress {
  let root = navigation as { getParent?: () => object | undefined };
  for (let parent = root.getParent?.(); parent; parent = root.getParent?.()) {
    root = parent as typeof root;
  }
  let last = lastPresses.get(root);
  if (!last) {
    last = { at: Number.NEGATIVE_INFINITY, screen: null };
    lastPresses.set(root, last);
  }
  return last;
}
