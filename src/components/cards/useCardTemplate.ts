import { useRef } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import type { AmountParams } from '../../navigation/routes';
import { changeNavigationBarColor, recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { Utilities } from '../../utilities';
import type { SlidePagerHandle } from '../common/SlidePager';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { keyAtPosition, stepsToPosition } from './carousels/templates/templatesLogic';
import { templateKeys } from './cardsLogic';
import { recordOf } from '../../utilities/readers';

export type CardTemplateState = { color: string; cardHeight: number };

const initialState = (): CardTemplateState => ({ color: 'default', cardHeight: 0 });

type CarouselControl = { current: SlidePagerHandle | null };

const colorsOf = (appConfigurations: unknown): unknown =>
  recordOf(appConfigurations).additionalVirtualCardColors;

export function createCardTemplateHandlers(
  tools: ScreenTools<CardTemplateState>,
  carousel: CarouselControl,
) {
  const { dispatch, getState, navigation, update, live, params } = tools;
  const keys = () => templateKeys(colorsOf(getState().user.appConfigurations));
  return {
    onFocus() {
      void dispatch(recordScreenView('Card Template'));
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    /** The colour follows the face in view, whatever moved it there. */
    onActiveCardChanged(position: number) {
      const key = keyAtPosition(keys(), position);
      if (key !== undefined) update({ color: key });
    },
    onCardHeightSet(height: number) {
      update({ cardHeight: height });
    },
    /** Moves the carousel only; the colour changes once the carousel reports its new face. */
    onSwatchPress(position: number) {
      carousel.current?.goBy(stepsToPosition(keys(), live.current.color, position));
    },
    /** On to the amount screen of the payment the template was opened for, in its colour. */
    onContinuePress() {
      const payment = params().payment as AmountParams | undefined;
      if (!payment || typeof payment !== 'object') return;
      navigateTo(navigation, 'amount', {
        ...payment,
        paymentsDetails: { ...payment.paymentsDetails, color: live.current.color },
      });
    },
  };
}

/** The colour templates of a new card: the face in view and its swatch give the colour. */
export function useCardTemplate() {
  const carousel = useRef<SlidePagerHandle | null>(null);
  const { state, handlers } = useScreen(initialState, (tools) =>
    createCardTemplateHandlers(tools, carousel),
  );
  const colors = useAppSelector((s) => colorsOf(s.user.appConfigurations));
  const texts = useAppSelector((s) => s.configs);
  return { ...state, carousel, handlers, colors, keys: templateKeys(colors), texts };
}
