export type ActionSheetRequest = {
  title?: string;
  /** A line under the title, saying what the entries belong to. */
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
};

/** What the sheet host at the app root draws a request with. */
export type ActionSheetHost = (request: ActionSheetRequest, done: (index?: number) => void) => void;

export type ActionSheetService = {
  /** Shows the sheet; answers the chosen entry's index, the cancel index when it is dismissed. */
  show(request: ActionSheetRequest): Promise<number>;
  /** The host draws the sheets from now on (null when it goes); until then each is dismissed. */
  connect(host: ActionSheetHost | null): void;
};

/** The index a dismissal answers: the cancel entry's, else one past the last entry. */
export function dismissalIndex(request: ActionSheetRequest): number {
  return request.cancelButtonIndex ?? request.options.length;
}
