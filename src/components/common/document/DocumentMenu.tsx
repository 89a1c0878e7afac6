/*
 * Draws the ellipsis button of a document viewer, together with the overlay and dialog its press
 * can bring up. The hook turns the caller's handlers into the press action and the state drawn
 * here.
 */
import { Modal } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../DialogView';
import { HeaderEllipsis } from '../HeaderEllipsis';
import { LoadingOverlay } from '../LoadingOverlay';
import { usePressGuard } from '../usePressGuard';
import { useDocumentMenu, type createDocumentMenuHandlers } from './useDocumentMenu';

/** The dark grey ellipsis of a document viewer's header, with what its download shows. */
export function DocumentMenu({
  handlers,
  testID,
}: {
  handlers: ReturnType<typeof createDocumentMenuHandlers>;
  testID: string;
}) {
  const { downloading, dialog, onPress } = useDocumentMenu(handlers);
  const guard = usePressGuard({ lockOnPress: true });
  // The Modal draws above the whole window, so the overlay is not confined to the header.
  return (
    <>
      <HeaderEllipsis
        onPress={guard(() => void onPress())}
        color={Utilities.colors.darkGray}
        testID={testID}
      />
      <Modal transparent visible={downloading} animationType="none">
        <LoadingOverlay visible={downloading} tone="blue" testID={`${testID}-downloading`} />
      </Modal>
      <DialogView dialog={dialog} testID={`${testID}-dialog`} />
    </>
  );
}
