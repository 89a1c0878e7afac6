import { useCallback, useState } from 'react';

import { closeDialog, initialDialogState, type DialogState } from '../../utilities/dialog';

/** A screen's one dialog; closing hides it and keeps its content while it fades. */
export function useDialog() {
  const [dialog, setDialog] = useState<DialogState>(initialDialogState);
  const open = useCallback((next: Omit<DialogState, 'visible'>) => {
    setDialog({ ...next, visible: true });
  }, []);
  const close = useCallback(() => setDialog(closeDialog), []);
  return { dialog, open, close };
}
