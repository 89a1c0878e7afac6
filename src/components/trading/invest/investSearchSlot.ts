/** Where the invest header keeps the cancel function of the last search it started. */
export type InvestSearchSlot = {
  keep(cancel: () => void): void;
  /** Cancels the search kept, if any. */
  cancel(): void;
};

// One slot per invest stack, found through the navigation object the header pieces share; a
// field drawn again (the header's pieces redraw with the screen's options) keeps the same slot.
const slots = new WeakMap<object, InvestSearchSlot>();

export function investSearchSlotOf(navigation: object): InvestSearchSlot {
  let slot = slots.get(navigation);
  if (!slot) {
    let kept: (() => void) | null = null;
    slot = {
      keep(cancel) {
        kept = cancel;
      },
      cancel() {
        const cancel = kept;
        kept = null;
        cancel?.();
      },
    };
    slots.set(navigation, slot);
  }
  return slot;
}
