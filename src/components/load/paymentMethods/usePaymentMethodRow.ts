/*
 * Supplies the behaviour of a payment-method row: a tap selects the method and moves to the amount
 * screen, and a long press may remove the saved item. A removal passes through the rule in
 * removalLabel, an action sheet and a confirmation dialog before it is dispatched, and any step
 * can end it. State is read from the store when a handler runs, not when the row is drawn.
 * Handlers given by the caller replace the whole of the matching default.
 */
import { useStore } from 'react-redux';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import type { PaymentMethodItem } from '../../../state/reducers/paymentMethods';
import { useAppDispatch, type RootState } from '../../../state/store';
import { fillText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { removalLabel, shownItem } from './paymentMethodRowLogic';
import { REMOVAL_DELAY_MS } from '../../common/removalDelay';
import { useDialog } from '../../common/useDialog';
import { useLater } from '../../common/useLater';
import { withCancel } from '../../common/withCancel';
import { textOf } from '../../../utilities/readers';

/**
 * Taken from navigateTo itself, so the two cannot drift apart.
 */
type Navigation = Parameters<typeof navigateTo>[0];

export type PaymentMethodRowInputs = {
  name?: string;
  id?: string;
  /**
   * Stored as the selected method's details on a tap. Removal ignores it and goes by `id`.
   */
  data?: PaymentMethodItem | Record<string, unknown>;
  navigation?: Navigation;
  onPress?: () => void;
  onLongPress?: () => void;
};

/** The row's tap, its long-press removal and the dialog that confirms it. */
export function usePaymentMethodRow(inputs: PaymentMethodRowInputs) {
  const dispatch = useAppDispatch();
  // The store is read inside the handlers instead of through selectors, so store changes alone do
  // not redraw each row through this hook.
  const store = useStore<RootState>();
  const later = useLater();
  const { dialog, open, close } = useDialog();

  const onPress = () => {
    if (inputs.onPress) {
      inputs.onPress();
      return;
    }
    const { name = '', data, navigation } = inputs;
    dispatch(ActionsIndex.setPaymentMethod({ name, details: data }));
    // Without a navigation object the choice is still stored, and the screen stays where it is.
    if (navigation) {
      navigateTo(navigation, 'loadAmount', {
        loadMoneyTitle: readText(store.getState().configs, 'loadMoneyTitle'),
      });
    }
  };

  // Email and jwt are read at sending time, which may be after the delay. The callback keeps the
  // method's name but empties its details, so the removed item does not stay selected.
  const sendRemoval = (name: string, id: string) => {
    const { user } = store.getState();
    const email = textOf(user.details.email);
    void dispatch(
      ActionsIndex.removePaymentMethodItem(
        { email, jwt: user.jwt, navigation: inputs.navigation },
        name,
        id,
        inputs.navigation,
        () => dispatch(ActionsIndex.setPaymentMethod({ name, details: {} })),
      ),
    );
  };

  const onLongPress = async () => {
    if (inputs.onLongPress) {
      inputs.onLongPress();
      return;
    }
    const { name, id } = inputs;
    const state = store.getState();
    const { phonePrefix, phone } = state.user.details;
    // Joined without a separator because it is compared with the id as exact text: '+256' and
    // '700000001' give '+256700000001'.
    const ownPhone = `${textOf(phonePrefix)}${textOf(phone)}`;
    const labelKey = removalLabel(name, id, state.paymentMethods.card.cards, ownPhone);
    // A null label already covers a missing name or id; the two extra checks narrow the types for
    // the code below.
    if (!labelKey || !name || !id) return;
    const texts = state.configs;
    const label = readText(texts, labelKey);
    // The removal stays at index 0 whether or not the platform adds a cancel entry. The cancel
    // index is set only when there is a second option.
    const options = withCancel([label], readText(texts, 'cancelLabel'));
    const choice = await dispatch(
      ActionsIndex.showActionSheet({
        title: readText(texts, 'chooseActionTitle'),
        options,
        destructiveButtonIndex: 0,
        cancelButtonIndex: options.length > 1 ? 1 : undefined,
      }),
    );
    // Index 0 alone means removal; the cancel entry or a dismissed sheet ends here.
    if (choice !== 0) return;
    open(
      label,
      fillText(texts, 'deletePaymentConfirmationDialogDescription', { item: shownItem(name, id) }),
      [
        { text: readText(texts, 'cancelLabel'), onPress: close },
        {
          text: readText(texts, 'okLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          // The dialog is closed first. With a delay the removal waits for it, and with a delay of
          // 0 it is sent in the same press.
          onPress: () => {
            close();
            if (REMOVAL_DELAY_MS > 0) later(REMOVAL_DELAY_MS, () => sendRemoval(name, id));
            else sendRemoval(name, id);
          },
        },
      ],
    );
  };

  return {
    dialog,
    onPress,
    // Wrapped so that the pressable gets a handler returning nothing, not a promise.
    onLongPress: () => {
      void onLongPress();
    },
  };
}
