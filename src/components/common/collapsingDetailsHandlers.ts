import type { ScrollView } from 'react-native';

import { recordScreenView } from '../../state/actions/screenServices';
import type { ScreenTools } from './useScreen';

/** The measured heights a collapsing details screen keeps. */
export type CollapsingDetailsLayout = {
  topContainerHeight: number;
  topContainerHeightMeasured: boolean;
  avatarContainerHeight: number;
};

/**
 * The handlers every collapsing details screen shares: its scroll and collapse, which go back to
 * the top when the screen is left, the screen view, and the measured header heights.
 */
export function collapsingDetailsHandlers<S extends CollapsingDetailsLayout>(
  { dispatch, update, live }: ScreenTools<S>,
  screenName: string,
) {
  let scrollView: ScrollView | null = null;
  let resetCollapse = () => undefined as void;
  return {
    attachScroll(view: ScrollView | null) {
      scrollView = view;
    },
    attachCollapseReset(reset: () => void) {
      resetCollapse = reset;
    },
    onFocus() {
      void dispatch(recordScreenView(screenName));
    },
    onBlur() {
      scrollView?.scrollTo({ y: 0, animated: true });
      resetCollapse();
    },
    onTopLayout(height: number) {
      if (live.current.topContainerHeightMeasured && live.current.topContainerHeight === height)
        return;
      update({ topContainerHeight: height, topContainerHeightMeasured: true } as Partial<S>);
    },
    onAvatarLayout(height: number) {
      if (height > 0 && live.current.avatarContainerHeight !== height)
        update({ avatarContainerHeight: height } as Partial<S>);
    },
  };
}
