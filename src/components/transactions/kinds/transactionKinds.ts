import {
  KIND_OVERRIDES,
  kindOf,
  raiseFlags,
  type KindName,
  type OverrideName,
} from '../../../contract/transactionKinds/rowClassifier';
import { carried } from '../../../contract/transactionKinds/kindBasics';
import {
  cardEventDetails,
  cardPurchaseDetails,
  donationDetails,
  exchangeDetails,
  loadDetails,
  paymentDetails,
  programmeDetails,
  receivedDetails,
  referralDetails,
  refundDetails,
  startDetails,
  tradingDepositDetails,
  tradingWithdrawDetails,
  virtualCardDetails,
  type DetailsClassification,
  type DetailsDecision,
  type HeadlineInput,
} from './detailsKinds';

/** What each kind of the one classifier decides for the details screen. */
const KIND_DETAILS: Readonly<Record<KindName, DetailsDecision>> = {
  received: receivedDetails,
  load: loadDetails,
  exchange: exchangeDetails,
  refund: refundDetails,
  cardEvent: cardEventDetails,
  referral: referralDetails,
  payment: paymentDetails,
};

const OVERRIDE_DETAILS: Readonly<Partial<Record<OverrideName, DetailsDecision>>> = {
  programme: programmeDetails,
  donation: donationDetails,
  virtualCard: virtualCardDetails,
  tradingDeposit: tradingDepositDetails,
  tradingWithdraw: tradingWithdrawDetails,
  cardPurchase: cardPurchaseDetails,
};

/** The details screen's titles, amount, sender, programme and kind flags. */
export function classifyForDetails(input: HeadlineInput): DetailsClassification {
  const { tools, out } = startDetails(input);
  KIND_DETAILS[kindOf(input.record, carried).kind](input, tools, out);
  for (const override of KIND_OVERRIDES) {
    const details = OVERRIDE_DETAILS[override.name];
    if (!details || !override.test(input.record, carried)) continue;
    details(input, tools, out);
    raiseFlags(out, override, input.record);
  }
  return out;
}
