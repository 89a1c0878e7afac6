import { getPseudoBeneficiaries } from '../../config/settings';
import { resetDashboardTo } from '../../navigation/resets';
import { navigateTo } from '../../navigation/navigateTo';
import { openIdentityCheck } from '../../navigation/openIdentityCheck';
import { ActionsIndex } from '../../state/actions';
import type { VirtualCardRecord } from '../../state/reducers/cards';
import type { RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { ScreenTools } from '../common/useScreen';
import {
  WALLET_TRANSFER,
  walletTransferPayee,
  type WalletTransferPayee,
} from '../common/walletTransferPayee';
import { withCancel } from '../common/withCancel';
import {
  cardServiceStatus,
  cardServiceText,
  serviceStatusDialog,
  type CardService,
} from './cardsLogic';
import { recordOf } from '../../utilities/readers';

/** Each step behind a dialog or a request's end waits this long. */
export const CARD_STEP_DELAY_MS = 500;
/** The identity check opens this long after its dialog has closed. */
const IDENTITY_CHECK_DELAY_MS = 250;

/** What the card flows are run with: a screen's tools, or an entry point's own. */
export type CardFlowTools = Pick<
  ScreenTools<object>,
  'dispatch' | 'getState' | 'navigation' | 'later' | 'dialog'
>;

export { WALLET_TRANSFER };

/** The card payments' payee: the transfer method, the card service's beneficiary, its country. */
export type CardPayee = WalletTransferPayee;

/** The payee of card payments, or null when the method, the beneficiary or its country is missing. */
export function cardPayee(
  state: RootState,
  beneficiaryEmail: string = getPseudoBeneficiaries().virtualCardsBeneficiaryEmail,
): CardPayee | null {
  return walletTransferPayee(state, beneficiaryEmail);
}

/**
 * The gate of a card service: the action goes on at once only while its service is
 * "operational"; any other status shows the status dialog first.
 */
export function gateOnCardService(tools: CardFlowTools, service: CardService, next: () => void) {
  const state = tools.getState();
  const texts = state.configs;
  const status = cardServiceStatus(state.user.appConfigurations, service);
  const content = serviceStatusDialog(status, cardServiceText(texts, service), texts);
  if (!content) {
    next();
    return;
  }
  tools.later(CARD_STEP_DELAY_MS, () =>
    tools.dialog.open(
      content.title,
      content.message,
      content.buttons.map((button) => ({
        text: button.text,
        ...(button.destructive ? { style: Utilities.dialog.destructiveButtonStyle } : {}),
        onPress: () => {
          tools.dialog.close();
          if (button.proceeds) tools.later(CARD_STEP_DELAY_MS, next);
        },
      })),
    ),
  );
}

/** After a card change the user starts again on a fresh dashboard, then the cards tab opens. */
export function returnToCards(dispatch: CardFlowTools['dispatch']) {
  resetDashboardTo();
  // The balance screen runs this with its own navigator once it stands.
  dispatch(
    ActionsIndex.storePendingNavigationAction((target) => {
      navigateTo(target, 'cards');
      return true;
    }),
  );
}

export type BillingAddress = 'tolimaru' | 'personal';

/** The billing address: asked for only when the configuration offers a choice. */
function chooseBillingAddress(tools: CardFlowTools, next: (address: BillingAddress) => void) {
  const state = tools.getState();
  const offered = recordOf(state.user.appConfigurations).offerMultipleVirtualCardAddresses;
  if (offered !== true) {
    next('tolimaru');
    return;
  }
  const texts = state.configs;
  const showSheet = async () => {
    const current = tools.getState().configs;
    const tolimaru = readText(current, 'tolimaruAddressLabel');
    const mine = readText(current, 'myAddressLabel');
    const options = withCancel([tolimaru, mine], readText(current, 'cancelLabel'));
    const index = await tools.dispatch(
      ActionsIndex.showActionSheet({
        title: readText(current, 'setBillingAddressTo'),
        options,
        cancelButtonIndex: 2,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // Matched by text: the cancel entry, or a dismissed sheet, ends the flow.
    const chosen = typeof index === 'number' ? options[index] : undefined;
    if (chosen === tolimaru) next('tolimaru');
    else if (chosen === mine) next('personal');
  };
  tools.dialog.open(
    readText(texts, 'informationLabel'),
    readText(texts, 'chosePreferredCardAddressLabel'),
    [
      {
        text: readText(texts, 'okLabel'),
        onPress: () => {
          tools.dialog.close();
          tools.later(CARD_STEP_DELAY_MS, () => void showSheet());
        },
      },
    ],
  );
}

/** Asks for the identity documents; Proceed opens the identity check in the more tab. */
function offerIdentityCheck(tools: CardFlowTools) {
  const texts = tools.getState().configs;
  tools.dialog.open(
    readText(texts, 'informationLabel'),
    readText(texts, 'inAppNotificationRequestKYCDialogDescription'),
    [
      {
        text: readText(texts, 'cancelLabel'),
        style: Utilities.dialog.destructiveButtonStyle,
        onPress: tools.dialog.close,
      },
      {
        text: readText(texts, 'proceedLabel'),
        onPress: () => {
          tools.dialog.close();
          tools.later(IDENTITY_CHECK_DELAY_MS, () =>
            openIdentityCheck(tools.navigation, tools.dispatch),
          );
        },
      },
    ],
  );
}

/**
 * Card creation: the service gate, the payee, the billing address, the colour on the template
 * screen, then the amount screen. Nothing of it is stored.
 */
export function startCardCreation(tools: CardFlowTools) {
  gateOnCardService(tools, 'creation', () => {
    // A card needs the identity documents in: a user yet to submit them is offered the
    // identity check first.
    if (tools.getState().user.KYC.submitted !== true) {
      offerIdentityCheck(tools);
      return;
    }
    const payee = cardPayee(tools.getState());
    if (!payee) return;
    chooseBillingAddress(tools, (billingAddress) => {
      const texts = tools.getState().configs;
      navigateTo(tools.navigation, 'cardTemplate', {
        cardAppearanceTitle: readText(texts, 'cardAppearanceTitle'),
        // The amount screen's parameters but the colour, which the template screen adds.
        payment: {
          pageTitle: readText(texts, 'cardCreationSendMoneyScreenTitle'),
          method: payee.method,
          beneficiary: payee.beneficiary,
          country: payee.country,
          paymentsDetails: { type: 'createVirtualCard', billingAddress },
          backTo: { name: 'cards' },
        },
      });
    });
  });
}

export type CardPayment = 'addMoneyToCard' | 'withdrawFromCard';

/** What the amount screen is told of the card a funding or a withdrawal is for. */
export function cardPaymentDetails(purpose: CardPayment, card: VirtualCardRecord) {
  const { mask, id, balance } = card;
  return purpose === 'addMoneyToCard'
    ? { type: purpose, mask, id, cardType: card.type }
    : { type: purpose, mask, id, balance, cardType: card.type };
}

/** Funding or withdrawal of the card in view: gated, then the amount screen. */
export function startCardPayment(
  tools: CardFlowTools,
  purpose: CardPayment,
  cardOf: (state: RootState) => VirtualCardRecord | undefined,
) {
  gateOnCardService(tools, purpose === 'addMoneyToCard' ? 'funding' : 'withdrawal', () => {
    const state = tools.getState();
    const payee = cardPayee(state);
    const card = cardOf(state);
    if (!payee || !card) return;
    navigateTo(tools.navigation, 'amount', {
      pageTitle:
        purpose === 'addMoneyToCard'
          ? readText(state.configs, 'cardAddMoneySendMoneyScreenTitle')
          : readText(state.configs, 'cardWithdrawMoneySendMoneyScreenTitle'),
      method: payee.method,
      beneficiary: payee.beneficiary,
      country: payee.country,
      paymentsDetails: cardPaymentDetails(purpose, card),
      backTo: { name: 'cards' },
    });
  });
}
