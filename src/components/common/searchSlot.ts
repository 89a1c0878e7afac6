/** Where the pieces of one screen keep the cancel function of the last search one of them began. */
export type SearchSlot = {
  keep(cancel: () => void): void;
  /** Cancels the search kept, if any. */
  cancel(): void;
};

// One slot per screen, found through the navigation object its body and header pieces share: a
// piece drawn again (header pieces redraw with the screen's options) keeps the same slot, and a
// search typed into the header cancels one the body began.
const slots = new WeakMap<object, SearchSlot>();

export function searchSlotOf(navigation: object): SearchSlot {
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
