import { useCallback, useState } from 'react';

import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import type { DialogButton, DialogState } from '../../utilities';
import { closeDialog, initialDialogState } from '../../utilities/dialog';

/** A screen's one dialog; every dialog of the sign-in screens is titled `informationLabel`. */
export function useInformationDialog() {
  const [dialog, setDialog] = useState<DialogState>(initialDialogState);
  const show = useCallback((texts: TextTable, message: string, buttons: DialogButton[]) => {
    setDialog({ visible: true, title: readText(texts, 'informationLabel'), message, buttons });
  }, []);
  const close = useCallback(() => setDialog(closeDialog), []);
  return { dialog, show, close };
}
