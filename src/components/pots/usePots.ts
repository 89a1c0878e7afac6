/*
 * Prepares the pots list for display and handles adding a pot. Rows are derived from the store
 * while rendering: the entries are sorted by name, then joined with categories, country, automatic
 * beneficiaries and texts. Adding starts with a sheet of pot types; a valid choice clears the
 * newPot draft and then opens the add screen with that type and its titles.
 */
import { navigateTo, openHandedRoute } from '../../navigation/navigateTo';
import { updateNewPotProperty } from '../../state/actions/pots';
import { recordScreenView } from '../../state/actions/screenServices';
import { showActionSheet } from '../../state/actions/support';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { withCancel } from '../common/withCancel';
import { potRowProps, potTypeNames, sortedPots, sortedPotTypes } from './potsLogic';

/** Lets the sheet close before the add screen opens. */
export const OPEN_ADD_POT_MS = 100;

export function createPotsHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
}: ScreenTools<object>) {
  return {
    onMount() {
      openHandedRoute(navigation, params().onMount);
    },
    onFocus() {
      void dispatch(recordScreenView('Pots'));
    },
    async onAddAccountPress() {
      const texts = getState().configs;
      // The types as they are now: a changed configuration shows at the next press.
      const types = sortedPotTypes(getState().pots.types);
      // One name per type, in the same order, even if a name is empty: the index from the sheet is
      // used on types below.
      const names = potTypeNames(types, texts);
      const chosen = await dispatch(
        showActionSheet({
          title: readText(texts, 'choosePotTypeLabel'),
          options: withCancel(names, readText(texts, 'cancelLabel')),
          cancelButtonIndex: names.length,
          tintColor: Utilities.colors.blues.normal,
        }),
      );
      // Cancel lies just past the last type. With three types it is index 3, which finds nothing
      // and ends here.
      const potType = types[chosen];
      if (!potType) return;
      // Clears what an earlier visit left in the draft. This comes after the check above, so
      // cancelling keeps the draft.
      for (const key of ['avatar', 'name', 'category'] as const)
        dispatch(updateNewPotProperty(key, ''));
      later(OPEN_ADD_POT_MS, () => {
        // Read again because the configuration may have changed while the sheet was open or
        // closing.
        const current = getState().configs;
        navigateTo(navigation, 'addPot', {
          potType,
          potsLabel: readText(current, 'potsLabel'),
          addPotTitle: readText(current, 'addPotTitle'),
        });
      });
    },
  };
}

/** The pots list: the add entry, and the user's pots by name. */
export function usePots() {
  const { handlers } = useScreen(() => ({}), createPotsHandlers);
  const texts = useAppSelector((state) => state.configs);
  const data = useAppSelector((state) => state.pots.data);
  const categories = useAppSelector((state) => state.payments.electricity.categories);
  const country = useAppSelector((state) => state.payments.country);
  const automatic = useAppSelector((state) => state.beneficiaries.automaticBeneficiaries);
  const rows = sortedPots(data).map((entry) =>
    potRowProps(entry, categories, country, automatic, texts),
  );
  return {
    rows,
    addLabel: readText(texts, 'addNewPotLabel'),
    // Drops the promise, so the caller gets a plain press handler.
    onAddAccountPress: () => void handlers.onAddAccountPress(),
  };
}
