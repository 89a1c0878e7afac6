import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, type ReactNode } from 'react';

import type { ActionSheetService } from '../../services/actionSheet/actionSheet';

function Host({ service }: { service: ActionSheetService }) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    service.connect((request, done) => showActionSheetWithOptions(request, done));
    return () => service.connect(null);
  }, [service, showActionSheetWithOptions]);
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
