import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { isRecord, textOrNumberOf } from '../../../utilities/readers';
import { beneficiaryNumber } from '../../../state/shapers/beneficiaries';
import type { RootState } from '../../../state/store';
import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { countries, type Country } from '../../../utilities/countries';
import {
  getBeneficiaryPurchaseAirtimeOptions,
  type AirtimeOption,
} from '../../transactions/repeatTransaction';
import { savedAutomaticBeneficiaries } from '../../dashboard/balanceLogic';

/** The person a tag belongs to, as the lookup answers. */
export type TagOwner = BeneficiaryRecord & Record<string, unknown>;

/** A lookup's answer names an owner only when it is a record with something in it. */
export function ownerOf(answer: unknown): TagOwner | null {
  return isRecord(answer) && Object.keys(answer).length > 0 ? (answer as TagOwner) : null;
}

/** First name, a blank and last name; a missing name counts as the empty text. */
export function ownerName(owner: { firstName?: unknown; lastName?: unknown }): string {
  return `${textOrNumberOf(owner.firstName)} ${textOrNumberOf(owner.lastName)}`.trim();
}

export function countryRecord(code: unknown): Country | undefined {
  const wanted = textOrNumberOf(code);
  return wanted === '' ? undefined : countries.find((country) => country.code === wanted);
}

/** The owner's country is one the user may send to. */
export function isDestination(
  owner: TagOwner,
  destinationCountries: readonly { code?: unknown }[],
) {
  const code = textOrNumberOf(owner.country);
  return (
    code !== '' && destinationCountries.some((country) => textOrNumberOf(country.code) === code)
  );
}

/** Why the owner cannot be paid: the names and the country's name ("" when unknown). */
export function cannotReceiveMessage(
  texts: TextTable,
  owner: { firstName?: unknown; lastName?: unknown; country?: unknown },
): string {
  return fillText(texts, 'scannedQRCodeCannotReceiveMoneyDescription', {
    beneficiary: ownerName(owner),
    country: countryRecord(owner.country)?.name ?? '',
  });
}

/** The tag is the user's own: the owner's number is the user's, and there is a number. */
export function isOwnTag(owner: TagOwner, user: { phonePrefix?: unknown; phone?: unknown }) {
  const number = beneficiaryNumber(owner);
  return number !== '' && number === beneficiaryNumber(user);
}

/** Airtime for the owner's number: possible or not, through which account (`getAirtimeDetails`). */
export function getAirtimeDetails(owner: TagOwner, state: RootState): AirtimeOption {
  const { beneficiaries, payments } = state;
  return getBeneficiaryPurchaseAirtimeOptions(
    owner,
    payments.airtime.supportedCountries,
    beneficiaries.sendMethods,
    savedAutomaticBeneficiaries(beneficiaries.beneficiaries, beneficiaries.automaticBeneficiaries),
    beneficiaries.automaticBeneficiaries,
  );
}

/** The ways to pay the owner: the user's own mobile money or the owner's wallet, then airtime. */
export function paymentChoices(texts: TextTable, own: boolean, airtime: boolean): string[] {
  const first = readText(texts, own ? 'mobileMoneyLabel' : 'tolimaruLabel');
  return airtime ? [first, readText(texts, 'airtimeLabel')] : [first];
}

const methodName = (state: RootState, name: string) =>
  state.beneficiaries.sendMethods.find((method) => method.name === name)?.name;

/** The amount screen's parameters for a transfer to the owner, by mobile money or wallet. */
export function transferParams(
  texts: TextTable,
  state: RootState,
  owner: TagOwner,
  own: boolean,
): Record<string, unknown> {
  return {
    pageTitle: own
      ? readText(texts, 'withdrawMoneyLabel')
      : fillText(texts, 'sendMoneyToTitle', { firstName: textOrNumberOf(owner.firstName) }),
    method: methodName(state, own ? 'Mobile Transfer' : 'Wallet Transfer'),
    beneficiary: owner,
    country: countryRecord(owner.country),
    sendMoneyTitle: readText(texts, 'sendMoneyTitle'),
    paymentsDetails: {},
    clearedToSendMoney: false,
  };
}

/** The amount screen's parameters for airtime to the owner's number; null when not possible. */
export function airtimeParams(
  texts: TextTable,
  option: AirtimeOption,
  user: { phonePrefix?: unknown; phone?: unknown },
  endsAirtimePurchase = false,
): Record<string, unknown> | null {
  const owner = option.item as TagOwner | undefined;
  if (!option.value || !owner) return null;
  return {
    pageTitle: isOwnTag(owner, user)
      ? readText(texts, 'withdrawAirtimeLabel')
      : fillText(texts, 'buyAirtimeForTitle', { beneficiary: textOrNumberOf(owner.firstName) }),
    method: option.transferMethod?.name,
    beneficiary: option.beneficiary,
    country: option.country,
    paymentsDetails: {
      type: 'airtime',
      phone: beneficiaryNumber(owner),
      receiverFirstName: ownerName(owner),
    },
    // A purchase begun from the more tab goes back there, and is over, when the amount closes.
    ...(endsAirtimePurchase ? { endsAirtimePurchase: true, backTo: { name: 'more' } } : {}),
  };
}
