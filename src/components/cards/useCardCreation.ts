import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '../../state/store';
import type { DialogControls } from '../common/useDialog';
import { useLater } from '../common/useLater';
import { startCardCreation } from './cardFlows';

/** The creation of a new card from an entry point, shown in that entry point's own dialog. */
export function useCardCreation(navigation: NavigationProp<ParamListBase>, dialog: DialogControls) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const later = useLater();
  return () => startCardCreation({ dispatch, getState: store.getState, navigation, later, dialog });
}
