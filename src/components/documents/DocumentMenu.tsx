/*
 * Draws the ellipsis that starts a document download, an overlay while the transfer runs and the
 * dialog that follows it. One useDocumentMenu call supplies the press handler and the state of
 * both.
 */
import { Modal } from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { HeaderEllipsis } from '../common/HeaderEllipsis';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { usePressGuard } from '../common/usePressGuard';
import { useDocumentMenu, type createDocumentMenuHandlers } from './useDocumentMenu';

/** The dark grey ellipsis of a document viewer's header, with what its download shows. */
export function DocumentMenu({
  handlers,
  testID,
}: {
  /**
   * The function createDocumentMenuHandlers returns for a kind, not the kind itself;
   * useDocumentMenu hands it to useScreen, which supplies its tools.
   */
  handlers: ReturnType<typeof createDocumentMenuHandlers>;
  testID: string;
}) {
  const { downloading, dialog, onPress } = useDocumentMenu(handlers);
  const guard = usePressGuard({ lockOnPress: true });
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
