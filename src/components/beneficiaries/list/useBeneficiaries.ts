/*
 * Connects the chip strip, the list and the store for one screen. A chip press scrolls the strip
 * and stores the method; the list draws from that method and reports back through
 * `registerKnownMethod`. The report becomes screen state, and the drawing that follows decides
 * whether the list returns to its top. Gaining focus also completes a pending airtime hand-over by
 * pressing the airtime chip.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, SectionList } from 'react-native';

import type { BeneficiaryRowData } from '../rows/beneficiaryRowLogic';
import type { BeneficiariesSection } from './beneficiaries/beneficiariesListLogic';

import {
  allowRestarts,
  changeNavigationBarColor,
  recordScreenView,
} from '../../../state/actions/screenServices';
import { bindActions } from '../../../state/actions/bindActions';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { TEXT_LIMITS } from '../../../utilities/textLimits';
import { freeTextRefusal } from '../../common/fieldRefusals';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { useTabRootFocus } from '../../common/useTabRootFocus';
import {
  activeMethodOf,
  chipPosition,
  searchOf,
  sendMoneyTypes,
  shouldResetScroll,
  type KnownMethod,
  type MethodChip,
} from './beneficiariesLogic';

/** After the airtime tile of the more tab, the airtime chip is pressed this long after focus. */
export const AIRTIME_HANDOVER_MS = 100;
/** A chip the strip could not scroll to yet is pressed again this long after. */
export const CHIP_RETRY_MS = 1000;

/**
 * Either view may be absent while it is not drawn, so every use checks for null.
 */
type Refs = {
  strip: RefObject<FlatList<MethodChip> | null>;
  list: RefObject<SectionList<BeneficiaryRowData, BeneficiariesSection> | null>;
};

/**
 * `knownMethod` starts as an empty record, which is how `shouldResetScroll` tells the list's first
 * report from a later change.
 */
type State = { chips: MethodChip[]; knownMethod: KnownMethod };

/**
 * `chips` is a function so that a handler reads the live state when it runs, not the state from
 * when the handlers were made.
 */
function createBeneficiariesHandlers(
  { dispatch, getState, later, update }: ScreenTools<State>,
  refs: Refs,
  chips: () => MethodChip[],
) {
  const actions = bindActions(dispatch, ['updateSendMoneyProperty', 'changeAirtimeProperty']);
  function onMethodTypePress(chip: MethodChip) {
    const position = chipPosition(chips(), chip);
    const strip = refs.strip.current;
    if (strip) {
      // Offset 0 needs no measured chip. Any other index does, and until it is laid out the strip
      // calls `onScrollToIndexFailed` instead.
      if (position === 0) strip.scrollToOffset({ offset: 0, animated: true });
      else strip.scrollToIndex({ index: position, animated: true, viewPosition: 0 });
    }
    // Stored even when there is no strip to scroll. The key comes from the chip itself, so with
    // all titles empty a press on the bank chip scrolls to the start but still stores "bank".
    actions.updateSendMoneyProperty?.('activeMethod', chip.key);
  }
  return {
    onFocus() {
      void dispatch(recordScreenView('Beneficiaries'));
      dispatch(allowRestarts());
      // The flag is cleared inside the timer, after the press, so the next focus does not press
      // the airtime chip again.
      if (getState().payments.airtime.isInProcessToBuyAirtime === true) {
        later(AIRTIME_HANDOVER_MS, () => {
          const airtime = chips().find((chip) => chip.key === 'airtime');
          if (airtime) onMethodTypePress(airtime);
          actions.changeAirtimeProperty?.('isInProcessToBuyAirtime', false);
        });
      }
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    onMethodTypePress,
    /** The strip has not laid the chip out yet: the same press again a little later. */
    onScrollToIndexFailed({ index }: { index: number }) {
      const chip = chips()[index];
      if (chip) later(CHIP_RETRY_MS, () => onMethodTypePress(chip));
    },
    registerKnownMethod(value: KnownMethod) {
      update({ knownMethod: value });
    },
  };
}

/** How many sections the list shows now; none while it is not drawn. */
function sectionCount(list: SectionList<BeneficiaryRowData, BeneficiariesSection> | null): number {
  // The count is taken from the mounted list's own props. Anything but an array counts as 0, which
  // keeps `scrollToLocation` from being called on an empty list.
  const sections = (list as { props?: { sections?: unknown } } | null)?.props?.sections;
  return Array.isArray(sections) ? sections.length : 0;
}

/** The screen's chips and handlers; `strip` and `list` are the views it scrolls. */
export function useBeneficiaries(strip: Refs['strip'], list: Refs['list']) {
  useTabRootFocus({ afterUpdates: true });
  const texts = useAppSelector((state) => state.configs);
  // The lazy state keeps the refs of the first drawing for the handlers, so callers must pass the
  // same two ref objects each time.
  const [refs] = useState<Refs>(() => ({ strip, list }));
  const { state, handlers } = useScreen<State, ReturnType<typeof createBeneficiariesHandlers>>(
    () => ({ chips: sendMoneyTypes(texts), knownMethod: {} }),
    (tools) => createBeneficiariesHandlers(tools, refs, () => tools.live.current.chips),
  );
  const activeMethod = useAppSelector((s) =>
    activeMethodOf(s.transactions.sendDetails.activeMethod),
  );
  const deleting = useAppSelector((s) => s.beneficiaries.isDeletingBeneficiary === true);
  const searchRefusal = useAppSelector((s) =>
    freeTextRefusal(
      s.configs,
      searchOf(s.transactions.sendDetails.search).query,
      TEXT_LIMITS.searchQuery,
    ),
  );

  // After each drawing: a changed report of the list brings it back to its first row.
  const lastKnown = useRef<KnownMethod>(state.knownMethod);
  // There is no dependency list, so this runs after every drawing. The last report is replaced
  // before the early return, so each change is judged once: "bank" to "airtime" over 0 sections
  // does not scroll, and the next drawing compares "airtime" with itself.
  useEffect(() => {
    const previous = lastKnown.current;
    lastKnown.current = state.knownMethod;
    if (!shouldResetScroll(previous, state.knownMethod, sectionCount(list.current))) return;
    list.current?.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      viewOffset: 3 * Utilities.font.size,
      animated: true,
    });
  });

  return {
    chips: state.chips,
    activeMethod,
    deleting,
    searchRefusal,
    onMethodTypePress: handlers.onMethodTypePress,
    onScrollToIndexFailed: handlers.onScrollToIndexFailed,
    registerKnownMethod: handlers.registerKnownMethod,
  };
}
