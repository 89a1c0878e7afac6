import type { TextStyle } from 'react-native';

export type DialogButton = {
  text: string;
  onPress: () => void;
  style?: TextStyle;
};

/** The one dialog description a screen keeps under `dialog` in its state. */
export type DialogState = {
  visible: boolean;
  title: string;
  message: string;
  buttons: DialogButton[];
};

export const initialDialogState: Readonly<DialogState> = Object.freeze({
  visible: false,
  title: '',
  message: '',
  buttons: Object.freeze([]) as unknown as DialogButton[],
});

/** Closing keeps the content so it does not vanish while the dialog fades out. */
export function closeDialog(dialog: DialogState): DialogState {
  return { ...dialog, visible: false };
}
