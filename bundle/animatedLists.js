// The web renderer's Animated names a FlatList and a SectionList beside its views, so every
// screen that animates (the stack navigator's cards among them) would take the whole list code
// into the first load. The build's rule (metro.config.js) draws these forms in their place: each
// fetches its list with the later code (src/later.ts) when it is first drawn. Through the later
// code, not a piece of its own: the bundler moves what two fetched pieces share into a part the
// page loads at once. The app's own lists import FlatList and SectionList directly.
import { createElement, forwardRef, lazy } from 'react';

/** The animated list `name` of the later code, fetched when first drawn. */
export function laterList(name) {
  const Loaded = lazy(() => import('../src/later').then((later) => ({ default: later[name] })));
  const List = forwardRef((props, ref) => createElement(Loaded, { ...props, ref }));
  List.displayName = name;
  return List;
}
