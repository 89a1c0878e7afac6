/*
 * Connects a list header's ellipsis to the handlers that filter the list or ask for a statement.
 * They read the store through getState when they need it, so nothing is selected from it here, and
 * the dialog they open is drawn beside the button.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../state/store';
import { useAppDispatch } from '../../state/store';
import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { HeaderEllipsis } from '../common/HeaderEllipsis';
import { useDialog } from '../common/useDialog';
import {
  createStatementRequestMenuHandlers,
  type StatementRequestKind,
} from './statementRequestMenu';
import { useDeviceSetup } from '../common/DeviceSetupContext';

/** A list header's white ellipsis: filter the list, or ask for the statement of its period. */
export function StatementRequestMenu({
  kind,
  navigation,
  testID,
}: {
  /** Built once per menu: a new kind builds the handlers again. */
  kind: StatementRequestKind;
  navigation: NavigationProp<ParamListBase>;
  testID: string;
}) {
  const { locale } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { dialog, open, close } = useDialog();
  // The `open` and `close` pair is wrapped inside the memo, so the new wrapper object does not
  // itself cause a rebuild. A kind created at each render would, and the count of filter openings
  // kept in the handlers would restart at 0.
  const handlers = useMemo(
    () =>
      createStatementRequestMenuHandlers(
        kind,
        dispatch,
        store.getState,
        navigation,
        {
          open,
          close,
        },
        locale,
      ),
    [kind, dispatch, store, navigation, open, close, locale],
  );
  return (
    <>
      <HeaderEllipsis
        onPress={() => void handlers.onPress()}
        color={Utilities.colors.white}
        testID={testID}
      />
      <DialogView dialog={dialog} testID={`${testID}-dialog`} />
    </>
  );
}
