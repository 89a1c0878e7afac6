/**
 * A subscription made once its library has loaded; the returned ending works at any time, also
 * before that, when it keeps the subscription from being made. A library that fails to load
 * leaves nothing subscribed.
 */
export function laterSubscription<L>(
  library: Promise<L>,
  subscribe: (loaded: L) => { remove(): void },
): () => void {
  let ended = false;
  let subscription: { remove(): void } | undefined;
  library.then(
    (loaded) => {
      if (!ended) subscription = subscribe(loaded);
    },
    () => {},
  );
  return () => {
    ended = true;
    subscription?.remove();
    subscription = undefined;
  };
}
