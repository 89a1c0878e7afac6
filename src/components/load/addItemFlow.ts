/*
 * Builds the press handler for the add button of a list of payment items. A press turns the item
 * name from the route params and the saved phones into one step, which opens a form, shows a
 * dialog, hands over to the caller or does nothing. Cards pass a further check against limits and
 * unverified cards before their form opens. State, texts and params are read at the time of the
 * press, so a handler built earlier still acts on current values.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { informationDialog } from '../common/informationDialog';
import { configOf, listsOf, type ItemsTools } from './chooseLoadMoneyItemState';
import { signedInUserOf } from '../../state/signedInUser';
import { addItemStep } from './chooseLoadMoneyItemLogic';
import { cardAdditionRefusal, cardLimitMessage, cardVerificationMessage } from './loadItemsLogic';
import { isRecord, textOf } from '../../utilities/readers';

/** Lets the dialog close before the balance screen and the support chat open. */
const SUPPORT_DELAY_MS = 250;

/** The titles the add-card and add-phone forms are opened with. */
function addParams(texts: TextTable) {
  return {
    chooseMethodTitle: readText(texts, 'chooseMethodTitle'),
    addCardTitle: readText(texts, 'addCardTitle'),
    addPhoneTitle: readText(texts, 'addPhoneTitle'),
    loadMoneyTitle: readText(texts, 'loadMoneyTitle'),
    cardMustMatch: {},
  };
}

/**
 * The add button: a card past the limits and the unverified-card rule, a phone while there is
 * room for one, or a virtual bank account through `addBankTransfer`.
 */
export function addItemFlow(tools: ItemsTools, addBankTransfer: () => void) {
  const { dispatch, getState, navigation, params, later, dialog, locale } = tools;
  // A getter, not a value: each dialog or form takes the texts as they are when it opens.
  const texts = () => getState().configs;
  const info = informationDialog(tools);

  /** The dialog of more than one unverified card, whose second button asks support. */
  function askToVerify(masks: readonly string[]) {
    // Texts and user are taken when the dialog opens. The support message later reads the texts
    // again but keeps this user and these masks.
    const current = texts();
    const user = signedInUserOf(getState());
    dialog.open(
      readText(current, 'informationLabel'),
      readText(current, 'moreThanOneUnverifiedCardErrorDescription'),
      [
        {
          text: readText(current, 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: dialog.close,
        },
        {
          text: readText(current, 'contactSupportLabel'),
          onPress: () => {
            dialog.close();
            later(SUPPORT_DELAY_MS, () => {
              navigateTo(navigation, 'balance');
              void dispatch(
                ActionsIndex.presentSupportRequest(cardVerificationMessage(texts(), user, masks)),
              );
            });
          },
        },
      ],
    );
  }

  function addCard() {
    const state = getState();
    const config = configOf(state);
    // When `cardsLimits` is not a record, the check gets undefined limits instead of a failing
    // property read.
    const refusal = cardAdditionRefusal({
      cards: state.paymentMethods.card.cards,
      email: signedInUserOf(state).email,
      whitelist: config.cardsLimitsWhitelist,
      limits: isRecord(config.cardsLimits) ? config.cardsLimits.addition : undefined,
      now: new Date(),
      locale,
    });
    // Only unverified cards get the dialog with a support button. A reached limit is just told,
    // and no refusal opens the form.
    if (refusal?.kind === 'unverified') askToVerify(refusal.masks);
    else if (refusal?.kind === 'limit') info(cardLimitMessage(texts(), refusal.key, refusal.limit));
    else navigateTo(navigation, 'addCard', addParams(texts()));
  }

  return {
    onAddItemPress() {
      switch (addItemStep(textOf(params().name), listsOf(getState()).phones)) {
        case 'card':
          addCard();
          return;
        case 'phoneLimit':
          info(readText(texts(), 'exceededMaximumAllowedMobileMoneyNumbersDescription'));
          return;
        case 'phone':
          navigateTo(navigation, 'addPhone', addParams(texts()));
          return;
        case 'bankTransfer':
          addBankTransfer();
          return;
        // No step fits, so the press does nothing.
        case null:
      }
    },
  };
}
