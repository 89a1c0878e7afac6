/*
 * Provides the two header buttons through which a programme's donations and donors screens open
 * their menus. Both are the same guarded ellipsis button and differ only in the handler creator
 * given to `useProgramMenu`, which decides what the press does.
 */
import { memo } from 'react';

import { Utilities } from '../../../utilities';
import { HeaderEllipsis } from '../../common/HeaderEllipsis';
import { usePressGuard } from '../../common/usePressGuard';
import {
  createDonorsMenuHandlers,
  createDonorTransactionsMenuHandlers,
  useProgramMenu,
} from './useProgramMenus';

function MenuButton({
  create,
  testID,
}: {
  /**
   * Derived from the hook's own parameter, so the two cannot drift apart.
   */
  create: Parameters<typeof useProgramMenu>[0];
  testID: string;
}) {
  const onPress = useProgramMenu(create);
  // Asks the guard to lock at the press itself, since the work a press starts can outlast the tap.
  const guard = usePressGuard({ lockOnPress: true });
  return (
    <HeaderEllipsis
      onPress={guard(() => void onPress())}
      color={Utilities.colors.white}
      testID={testID}
    />
  );
}

/** The header menu of all the programme's donations: its statement. */
export const DonorTransactionsMenu = memo(function DonorTransactionsMenu() {
  return (
    <MenuButton create={createDonorTransactionsMenuHandlers} testID="donor-transactions-menu" />
  );
});

/** The donors' header menu: their order and the donors list. */
export const DonorsMenu = memo(function DonorsMenu() {
  return <MenuButton create={createDonorsMenuHandlers} testID="donors-menu" />;
});
