import { useCallback } from 'react';

import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import type { DialogButton } from '../../utilities';
import { useDialog } from '../common/useDialog';

/** A screen's one dialog; every dialog of the sign-in screens is titled `informationLabel`. */
export function useInformationDialog() {
  const { dialog, open, close } = useDialog();
  const show = useCallback(
    (texts: TextTable, message: string, buttons: DialogButton[]) =>
      open({ title: readText(texts, 'informationLabel'), message, buttons }),
    [open],
  );
  return { dialog, show, close };
}
