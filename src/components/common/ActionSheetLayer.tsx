import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';

import type { ActionSheetHost } from '../../services/actionSheet/actionSheet';
import { PHONE_COLUMN_WIDTH } from '../../utilities/column';
import { drawnRequest } from './ActionSheetRoot';

// No wider than the app's column in a wide browser window.
const columnWide = { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' } as const;

function Connect({ onHost }: { onHost: (host: ActionSheetHost) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    onHost((request, done) =>
      showActionSheetWithOptions({ ...drawnRequest(request), containerStyle: columnWide }, done),
    );
  }, [onHost, showActionSheetWithOptions]);
  return null;
}

/**
 * The library's sheets, over the app (ActionSheetRoot lays it there): it hands over the host
 * that draws a request once it is drawn itself. Comes with the later code.
 */
export function ActionSheetLayer({ onHost }: { onHost: (host: ActionSheetHost) => void }) {
  return (
    <ActionSheetProvider>
      <Connect onHost={onHost} />
    </ActionSheetProvider>
  );
}
