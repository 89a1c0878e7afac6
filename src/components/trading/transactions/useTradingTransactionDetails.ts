/*
 * Turns one brokerage record of unknown shape into everything its details view draws, and supplies
 * the handlers it calls. The hook normalises the record, reads the texts and the instrument's
 * image from the store, and passes them with the device's formatting to the builders in
 * detailsLogic. Its screen state carries the avatar container's height, from which the collapse
 * animation takes all its ranges.
 */
import { useEffect } from 'react';

import { ActionsIndex } from '../../../state/actions';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { useCollapse } from '../../common/useCollapse';
import { collapsingDetailsHandlers } from '../../common/collapsingDetailsHandlers';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import {
  detailsAvatar,
  detailsDateLine,
  detailsSections,
  detailsSentence,
  referenceOf,
} from './detailsLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';
import { recordOf, textOrNumberOf } from '../../../utilities/readers';

export type TradingDetailsState = {
  topContainerHeight: number;
  topContainerHeightMeasured: boolean;
  avatarContainerHeight: number;
};

/**
 * The heights start above zero so that the collapse has distinct input stops before anything is
 * measured; with a height of 0 they would be 0, 0, 0.
 */
const initialState = (): TradingDetailsState => ({
  topContainerHeight: 149,
  topContainerHeightMeasured: false,
  avatarContainerHeight: 149,
});

export function createTradingDetailsHandlers(tools: ScreenTools<TradingDetailsState>) {
  const { dispatch, getState, params } = tools;
  return {
    ...collapsingDetailsHandlers(tools, 'Card Transaction'),
    async onReferencePress() {
      const texts = getState().configs;
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(
          chooseActionSheet(texts, [readText(texts, 'copyReferenceLabel')]),
        ),
      );
      // The sheet is given a single label, so only index 0 copies and every other answer ends
      // without effect. The record is read from params here, after the choice.
      if (chosen === 0) {
        await dispatch(ActionsIndex.copyToClipboard(referenceOf(recordOf(params().data))));
      }
    },
  };
}

/** One brokerage transaction: the sentence, avatar and date on top, balances and facts below. */
export function useTradingTransactionDetails(data: unknown) {
  const { formatCurrency, locale } = useDeviceSetup();
  const record = recordOf(data);
  const texts = useAppSelector((s) => s.configs);
  const logo = useAppSelector(
    (s) => s.trading.instrumentImages[textOrNumberOf(record.symbol)] ?? '',
  );
  const { state, handlers } = useScreen(initialState, createTradingDetailsHandlers);
  const h = state.avatarContainerHeight;
  // With h = 149 the stops are 0, 149 and 298: the content has moved up by 149 at the second stop
  // and stays there, while scale and opacity go on shrinking to the third.
  const collapse = useCollapse({
    input: [0, h, 2 * h],
    outputs: {
      shift: [0, -h, -h],
      scale: [1, 0.5, 0.25],
      opacity: [1, 0.5, 0],
      avatarShift: [0, 0.35 * h, 0.5 * h],
    },
  });
  // Whatever attachCollapseReset returns becomes the effect's cleanup, and the effect runs again
  // when the handlers or the reset function change identity.
  useEffect(() => handlers.attachCollapseReset(collapse.reset), [handlers, collapse.reset]);
  return {
    ...state,
    handlers,
    collapse,
    texts,
    logo,
    sentence: detailsSentence(record, texts, formatCurrency),
    dateLine: detailsDateLine(record, locale),
    avatar: detailsAvatar(record, logo),
    sections: detailsSections(record, texts, formatCurrency),
  };
}
