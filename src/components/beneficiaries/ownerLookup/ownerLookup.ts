import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { fillText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import type { ScreenTools } from '../../common/useScreen';
import { withCancel } from '../../common/withCancel';
import {
  airtimeParams,
  cannotReceiveMessage,
  getAirtimeDetails,
  isDestination,
  isOwnTag,
  ownerName,
  ownerOf,
  paymentChoices,
  transferParams,
  type TagOwner,
} from './ownerLookupLogic';

/** Lookups one tag may take in all before the user is told it did not work. */
export const TAG_LOOKUP_ATTEMPTS = 3;
export const RETRY_DELAY_MS = 250;
export const AFTER_LOOKUP_MS = 250;
export const SECOND_SHEET_DELAY_MS = 300;

export type OwnerLookupTools = Pick<
  ScreenTools<object>,
  'dispatch' | 'getState' | 'navigation' | 'later' | 'dialog'
>;

/**
 * Looks a tag's owner up and offers to pay that person: a transfer to their wallet (or, for the
 * user's own tag, to the user's mobile money) or airtime, each ending on the amount screen. An
 * owner who lives where the user cannot send gets an explanation instead. Every step after an
 * answer goes through `later`, so nothing of the flow outlives the screen that started it.
 */
export function lookUpTagOwner(tools: OwnerLookupTools, tag: string): void {
  const { dispatch, getState, navigation, later, dialog } = tools;
  const texts = () => getState().configs;
  const tint = Utilities.colors.blues.normal;

  function inform(message: string) {
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), message, [
      { text: readText(current, 'okLabel'), onPress: dialog.close },
    ]);
  }

  function buyAirtime(owner: TagOwner) {
    const state = getState();
    const params = airtimeParams(
      state.configs,
      getAirtimeDetails(owner, state),
      state.user.details,
      state.payments.airtime.isInProcessToBuyAirtime,
    );
    if (params) navigateTo(navigation, 'amount', params);
  }

  async function choosePayment(owner: TagOwner) {
    const state = getState();
    const current = state.configs;
    const own = isOwnTag(owner, state.user.details);
    const options = paymentChoices(current, own, getAirtimeDetails(owner, state).value);
    const index = await dispatch(
      ActionsIndex.showActionSheet({
        title: readText(current, 'sendMoneyAsLabel'),
        options: withCancel(options, readText(current, 'cancelLabel')),
        cancelButtonIndex: options.length,
        tintColor: tint,
      }),
    );
    const chosen = options[index];
    later(0, () => {
      if (chosen === readText(current, 'airtimeLabel')) buyAirtime(owner);
      else if (chosen === options[0])
        navigateTo(navigation, 'amount', transferParams(current, getState(), owner, own));
    });
  }

  async function offer(owner: TagOwner) {
    const state = getState();
    const current = state.configs;
    if (!isDestination(owner, state.beneficiaries.destinationCountries)) {
      inform(cannotReceiveMessage(current, owner));
      return;
    }
    const sendMoney = readText(current, 'sendMoneyLabel');
    const options = [sendMoney];
    const index = await dispatch(
      ActionsIndex.showActionSheet({
        title: fillText(current, 'chooseActionForLabel', { beneficiary: ownerName(owner) }),
        options: withCancel(options, readText(current, 'cancelLabel')),
        cancelButtonIndex: 1,
        tintColor: tint,
      }),
    );
    if (options[index] !== sendMoney) return;
    later(SECOND_SHEET_DELAY_MS, () => void choosePayment(owner));
  }

  lookUpTag(tools, tag, TAG_LOOKUP_ATTEMPTS, {
    onOwner: (owner) => void offer(owner),
    onRefused: (owner) => inform(cannotReceiveMessage(texts(), owner)),
    onGiveUp: () => inform(readText(texts(), 'somethingWentWrongLabel')),
  });
}

/** How a tag lookup ends; each ending runs through `later`, so none outlives its screen. */
export type TagLookupEndings = {
  /** The owner, a little after the reply that named them. */
  onOwner(owner: TagOwner): void;
  /** The owner lives where the user may not send; the names the refusal gave, if any. */
  onRefused(owner: TagOwner | Record<string, never>): void;
  /** No attempt named an owner. */
  onGiveUp(): void;
};

/**
 * Asks who holds `tag`, again after each answer that names no one (no reply, an error, an empty
 * answer), up to `attempts` lookups in all.
 */
export function lookUpTag(
  { dispatch, getState, navigation, later }: OwnerLookupTools,
  tag: string,
  attempts: number,
  endings: TagLookupEndings,
): void {
  function again(attempt: number) {
    if (attempt < attempts) {
      later(RETRY_DELAY_MS, () => lookUp(attempt + 1));
      return;
    }
    later(0, endings.onGiveUp);
  }

  function lookUp(attempt: number) {
    const { user } = getState();
    void dispatch(
      ActionsIndex.getTagDetails(
        { email: user.details.email, jwt: user.jwt, tag, navigation },
        (answer) => {
          const owner = ownerOf(answer);
          if (!owner) {
            again(attempt);
            return;
          }
          later(AFTER_LOOKUP_MS, () => endings.onOwner(owner));
        },
        (error, data) => {
          if (error === 'invalidDestinationCountry') {
            const owner = ownerOf(data) ?? {};
            later(0, () => endings.onRefused(owner));
            return;
          }
          // A session error resets to the sign-in and never gets here.
          again(attempt);
        },
      ),
    );
  }

  lookUp(1);
}
