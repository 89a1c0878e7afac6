/** The iOS window's tint colour; other platforms have none, and their form does nothing. */
export type WindowTintService = {
  setTintColor(red: number, green: number, blue: number): Promise<void>;
};
