import { useCallback, useState } from 'react';

import {
  closeDialog,
  initialDialogState,
  type DialogButton,
  type DialogState,
} from '../../utilities/dialog';

export type DialogControls = {
  /** Shows the screen's dialog with this content, replacing what it showed. */
  open(title: string, message: string, buttons: DialogButton[]): void;
  /** Hides it; the content stays while it fades. */
  close(): void;
};

/** A screen's one dialog: its state for `DialogView`, and the calls that open and close it. */
export function useDialog(): DialogControls & { dialog: DialogState } {
  const [dialog, setDialog] = useState<DialogState>(initialDialogState);
  const open = useCallback((title: string, message: string, buttons: DialogButton[]) => {
    setDialog({ visible: true, title, message, buttons });
  }, []);
  const close = useCallback(() => setDialog(closeDialog), []);
  return { dialog, open, close };
}
