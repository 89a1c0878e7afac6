import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  dismissalIndex,
  type ActionSheetRequest,
  type ActionSheetService,
} from '../../services/actionSheet/actionSheet';
import { PHONE_COLUMN_WIDTH } from '../../utilities/column';
import { useBrowserBack } from './useBrowserBack';

// No wider than the app's column in a wide browser window.
const columnWide = { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' } as const;

/**
 * What the library is asked to draw. It lets a sheet be left by a tap outside, Escape or the
 * back key only when the sheet names a cancel entry, so one without (no Cancel is drawn but on
 * iOS) names the index a dismissal answers, one past its entries.
 */
export function drawnRequest(request: ActionSheetRequest): ActionSheetRequest {
  return { ...request, cancelButtonIndex: dismissalIndex(request) };
}

/** The library's web sheet is left by Escape, and has no other handle to close it from outside. */
function leaveWebSheet() {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

function Host({ service }: { service: ActionSheetService }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    service.connect((request, done) => {
      setOpen(true);
      showActionSheetWithOptions(
        { ...drawnRequest(request), containerStyle: columnWide },
        (index) => {
          setOpen(false);
          done(index);
        },
      );
    });
    return () => service.connect(null);
  }, [service, showActionSheetWithOptions]);
  useBrowserBack(leaveWebSheet, open && Platform.OS === 'web');
  return null;
}

/** The app root's action-sheet provider; the service draws its sheets through it. */
export function ActionSheetRoot({
  service,
  children,
}: {
  service: ActionSheetService;
  children: ReactNode;
}) {
  return (
    <ActionSheetProvider>
      <>
        <Host service={service} />
        {children}
      </>
    </ActionSheetProvider>
  );
}
