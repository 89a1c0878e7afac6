/** The two outcome channels of a verification flow, each with its listeners. */
export function createOutcomes() {
  const success = new Set<() => void>();
  const canceled = new Set<() => void>();
  const subscribe = (set: Set<() => void>) => (listener: () => void) => {
    // A wrapper per subscription, so the same function added twice is removed once each.
    const entry = () => listener();
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };
  return {
    onSuccess: subscribe(success),
    onCanceled: subscribe(canceled),
    succeed: () => [...success].forEach((listener) => listener()),
    cancel: () => [...canceled].forEach((listener) => listener()),
    listenerCount: () => success.size + canceled.size,
  };
}
