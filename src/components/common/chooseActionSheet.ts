import type { ActionSheetRequest } from '../../services/actionSheet/actionSheet';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { withCancel } from './withCancel';

/** The "Choose action" sheet of these entries, tinted blue, with Cancel last where it is shown. */
export function chooseActionSheet(
  texts: TextTable,
  labels: readonly string[],
  extra: Pick<ActionSheetRequest, 'destructiveButtonIndex'> = {},
): ActionSheetRequest {
  const options = withCancel([...labels], readText(texts, 'cancelLabel'));
  return {
    title: readText(texts, 'chooseActionTitle'),
    options,
    cancelButtonIndex: options.length > labels.length ? labels.length : undefined,
    tintColor: Utilities.colors.blues.normal,
    ...extra,
  };
}
