/*
 * Compiled by `npm run typecheck`, never run: each line under an expect-error names a field the
 * store does not have, and tsc fails if that line ever compiles (an unused expect-error is an
 * error), so the store, its setters and the payment in progress stay closed.
 */
import { updateAddBeneficiaryDetail } from './actions/beneficiaries';
import {
  changeActiveElectricityAccountProperty,
  changeAirtimeProperty,
  changeElectricityProperty,
  changeInsuranceProperty,
} from './actions/bills';
import { changeUserCardsProperty } from './actions/cards';
import { updateNewCardDetail, updateNewPhoneDetail } from './actions/paymentMethods';
import { updateNewPotProperty, updatePotsProperty } from './actions/pots';
import {
  updateReferralConfigurations,
  updateUserDetail,
  updateUserProperty,
} from './actions/accountState';
import { updateSendMoneyProperty } from './actions/sendMoney';
import { updateTradingProperty } from './actions/trading';
import { changeActiveLoadWallet, changeExchangeDetail } from './actions/wallets';
import type { WalletsState } from './reducers/wallets';
import type { SendDetails } from './reducers/transactions';
import type { RootState } from './store';

export function misspeltSliceFields(state: RootState): unknown[] {
  return [
    // @ts-expect-error a misspelt field of the splash slice
    state.splash.rehydratd,
    // @ts-expect-error a misspelt field of the screen slice
    state.screen.screeen,
    // @ts-expect-error a misspelt field of the beneficiaries slice
    state.beneficiaries.dataa,
    // @ts-expect-error a misspelt field of the payment methods slice
    state.paymentMethods.optionz,
    // @ts-expect-error a misspelt field of the user slice
    state.user.emial,
    // @ts-expect-error a misspelt field of the user's details
    state.user.details.emial,
    // @ts-expect-error a misspelt field of the user's identity check
    state.user.KYC.verifed,
    // @ts-expect-error a misspelt field of the referrals
    state.user.referral.leaderbord,
    // @ts-expect-error a key the settings document is not read by
    state.user.appConfigurations.currencyMultiple,
    // @ts-expect-error a misspelt field of the wallets slice
    state.wallets.activeLoadWalet,
    // @ts-expect-error a misspelt field of the exchange in progress
    state.wallets.exchange.fromAmont,
    // @ts-expect-error a misspelt field of the load quote
    state.wallets.loadingConfigurations.charge,
    // @ts-expect-error a misspelt field of the transactions slice
    state.transactions.sendDetail,
    // @ts-expect-error a misspelt field of the payments slice
    state.payments.airtime.phon,
    // @ts-expect-error a misspelt field of the contacts slice
    state.contacts.dat,
    // @ts-expect-error a misspelt field of the donations slice
    state.donations.program,
    // @ts-expect-error a misspelt field of the cards slice
    state.cards.card,
    // @ts-expect-error a misspelt field of the pots slice
    state.pots.newPott,
    // @ts-expect-error a misspelt field of the trading slice
    state.trading.serch,
  ];
}

export function misspeltPaymentFields(details: SendDetails): unknown[] {
  return [
    // @ts-expect-error a misspelt field of the payment in progress
    details.sendAmont,
    // @ts-expect-error a misspelt field of the payment's picture
    details.addGif.querry,
    details.sendAmount,
  ];
}

export function misspeltSetterFields(): unknown[] {
  return [
    // @ts-expect-error a misspelt field of the payment in progress
    updateSendMoneyProperty('sendAmont', '12'),
    // @ts-expect-error a named field given a value of another kind
    updateSendMoneyProperty('sendAmount', 12),
    updateSendMoneyProperty('sendAmount', '12'),
    // @ts-expect-error a misspelt field of the user slice
    updateUserProperty('jwtt', ''),
    // @ts-expect-error a misspelt field of the user's details
    updateUserDetail('emial', ''),
    // @ts-expect-error a misspelt field of the referrals
    updateReferralConfigurations('isClaimingRewards', false),
    // @ts-expect-error a misspelt field of the beneficiary being added
    updateAddBeneficiaryDetail('nmae', ''),
    // @ts-expect-error a misspelt field of the airtime form
    changeAirtimeProperty('phon', ''),
    // @ts-expect-error a misspelt field of the insurance part
    changeInsuranceProperty('polices', []),
    // @ts-expect-error a misspelt field of the electricity part
    changeElectricityProperty('acounts', []),
    // @ts-expect-error a misspelt field of the electricity account shown
    changeActiveElectricityAccountProperty('filtr', { start: '', end: '' }),
    // @ts-expect-error a misspelt field of the cards slice
    changeUserCardsProperty('card', []),
    // @ts-expect-error a misspelt field of the card being added
    updateNewCardDetail('numbr', ''),
    // @ts-expect-error a misspelt field of the phone being added
    updateNewPhoneDetail('numbr', ''),
    // @ts-expect-error a misspelt field of the pots slice
    updatePotsProperty('dat', []),
    // @ts-expect-error a misspelt field of the pot being added
    updateNewPotProperty('nam', ''),
    // @ts-expect-error a misspelt field of the trading slice
    updateTradingProperty('serch', { query: '' }),
    // @ts-expect-error a misspelt field of the exchange in progress
    changeExchangeDetail('fromAmont', ''),
    // @ts-expect-error an amount field given a number, not its text
    changeExchangeDetail('fromAmount', 12),
    // @ts-expect-error an amount field given a number, not its text
    changeExchangeDetail('toAmount', 12),
    changeExchangeDetail('toAmount', '12'),
    // @ts-expect-error the load amount given a number, not its text
    changeActiveLoadWallet('UGX', 5000),
    changeActiveLoadWallet('UGX', '5000'),
  ];
}

/** The amount fields hold their text alone: a number neither reads nor writes there. */
export function amountFieldsAreText(wallets: WalletsState): string[] {
  const exchange: WalletsState['exchange'] = {
    ...wallets.exchange,
    // @ts-expect-error an exchange amount held as a number
    fromAmount: 1,
    // @ts-expect-error an exchange amount held as a number
    toAmount: 3700,
  };
  // @ts-expect-error the load amount held as a number
  const load: WalletsState['activeLoadWallet'] = { currency: 'UGX', amount: 5000 };
  return [exchange.fromAmount, exchange.toAmount, load.amount, wallets.activeLoadWallet.amount];
}
