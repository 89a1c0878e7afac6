import { minorOf } from '../../utilities/money';
import { maskPhoneNumber, toInternationalPhone } from '../../utilities/phones';
import { paymentMethodId, type SheetForContinue } from './loadAmountLogic';
import { isRecord, textOf, type Fields } from '../../utilities/readers';

/*
 * The decisions of sending a load: what the load carries, which step a reply asks for, when an
 * embedded page has ended, and how the code step names the phone the code went to.
 */

/** The phone a one-time code went to, as the code step names it: most digits starred. */
export function maskedOtpPhone(phone: unknown): string {
  const unstarred = textOf(phone).replace(/\*/g, '0');
  const withPlus = unstarred.includes('+') ? unstarred : `+${unstarred}`;
  return maskPhoneNumber(toInternationalPhone(withPlus));
}

/** Where an embedded page's end is recognised. */
export type PageEndSettings = {
  /** The primary function endpoint, ending in "/". */
  primaryBase: string;
  /** The integration service's return address. */
  returnAddress: string;
};

/**
 * Whether an address ends the sheet's page, and how: null while the page goes on. An address on
 * the primary endpoint or holding the return address ends it; "Failed" anywhere, or "closed" on
 * the primary endpoint, is a failure. A setting left empty recognises nothing.
 */
export function webViewEnd(url: unknown, settings: PageEndSettings): 'success' | 'failed' | null {
  const address = textOf(url);
  const base = settings.primaryBase.replace(/\/$/, '');
  const onPrimary = base !== '' && address.startsWith(base);
  const returned = settings.returnAddress !== '' && address.includes(settings.returnAddress);
  if (!onPrimary && !returned) return null;
  if (address.includes('Failed') || (onPrimary && address.includes('closed'))) return 'failed';
  return 'success';
}

/** The authorisation steps of the sheet a load reply may ask for. */
export type LoadStep = 'PIN' | 'OTP' | 'ZIP' | 'REDIRECT';

/** What a load reply asks: a further step, an authorisation the screen has no step for, or nothing more. */
export type LoadReplyRouting =
  { kind: 'step'; type: LoadStep; details: Fields } | { kind: 'unknownAuth' } | { kind: 'done' };

const STEP_OF_RESULT: Readonly<Record<string, LoadStep>> = {
  require_otp: 'OTP',
  require_zip_code: 'ZIP',
  require_redirect: 'REDIRECT',
};

/** A load reply: a PIN asked in its data first, then the step its result names, else done. */
export function loadReplyRouting(reply: unknown): LoadReplyRouting {
  const body = isRecord(reply) ? reply : {};
  const details = isRecord(body.data) ? body.data : {};
  if (details.auth === 'PIN') return { kind: 'step', type: 'PIN', details };
  const result = textOf(body.result);
  const type = STEP_OF_RESULT[result];
  if (type) return { kind: 'step', type, details };
  if (result === 'require_auth') return { kind: 'unknownAuth' };
  return { kind: 'done' };
}

/** The entries typed in the sheet. */
export type SheetEntries = { pin?: string; otp?: string; zip_code?: string };

/** What the sheet adds to the load: the ZIP, or the step's details with its PIN or code. */
export function authorizationFields(
  sheet: SheetForContinue,
  entries: SheetEntries,
): { zip_code?: string; authorization?: Fields } {
  const details = sheet.details ?? {};
  const pin = textOf(entries.pin);
  const otp = textOf(entries.otp);
  const zip = textOf(entries.zip_code);
  if (sheet.type === 'ZIP' && zip !== '') return { zip_code: zip };
  if (sheet.type === 'PIN' && pin !== '') return { authorization: { ...details, pin } };
  if (sheet.type === 'OTP' && otp !== '') return { authorization: { ...details, otp } };
  return {};
}

/** The funding item as the load names it: the method's id, and the phone or the card with its CVV. */
export function loadMethodRecord(input: {
  option: unknown;
  name: string;
  currency: string;
  item: unknown;
  cvv: unknown;
  operatorPrefixes: unknown;
}): Record<string, unknown> {
  const item = isRecord(input.item) ? input.item : {};
  const record: Record<string, unknown> = {
    payment_method_id: paymentMethodId(input.option, input.currency, item, input.operatorPrefixes),
  };
  if (input.name === 'phone') record.phone = item.number;
  const cvv = textOf(input.cvv);
  if (input.name === 'card' && cvv !== '') {
    record.card_id = item.token;
    record.cvv = cvv;
    record.mask = item.mask;
  }
  return record;
}

/** The partner widget's amount: the typed amount in hundredths, whole; 0 for no number. */
export function widgetAmount(typed: unknown): number {
  // The widget counts hundredths whatever the wallet: a two-place code gives them.
  return minorOf(typed, 'USD');
}

/** Whether the sheet's header (close button and title) shows: not over a page that must end itself. */
export function sheetHeaderShown(sheet: SheetForContinue, pagesReportAddresses: boolean): boolean {
  if (textOf(sheet.details?.url) === '' || sheet.type === 'MONO') return true;
  // Where the page cannot report its address, nothing would ever end it: keep the close.
  return !pagesReportAddresses;
}
