/** Where a picker keeps the cancel function of the last GIF search it started. */
export type GifSearchSlot = {
  keep(cancel: () => void): void;
  /** Cancels the search kept, if any. */
  cancel(): void;
};

// One slot per picker, found through the picker's navigation object, which the grid and its
// header pieces share: a search typed into the header cancels the one the grid started on focus.
const slots = new WeakMap<object, GifSearchSlot>();

export function gifSearchSlotOf(navigation: object): GifSearchSlot {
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
