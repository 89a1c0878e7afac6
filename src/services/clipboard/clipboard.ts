/** The phone's clipboard, for the copy controls. */
export type ClipboardService = {
  /** Puts the text on the clipboard. */
  setText(text: string): Promise<void>;
};
