import { keptText } from '../textRules';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import {
  StandinError,
  text,
  type Reply,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { accountIn, openWallet, REFUSED, setWalletActive } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { rateBetween, toMajor } from '../../utilities/money';
import { pay } from '../ledger/movements';
import type { ReferenceKind } from '../ledger/references';
import { schedule } from '../ledger/settlement';
import { serviceAccountByWalletId } from '../seed/serviceAccounts';
import { refuseAirtimeWithoutPhone } from './airtime';
import { cardSendPurposes } from './cardPayments';
import { CRYPTO_SEND_METHOD, cryptoSendPurposes, quoteCryptoSend } from './cryptoSend';
import { donationSendPurposes } from './donations';
import { electricitySendPurposes } from './electricity';
import { insuranceSendPurposes, isInsurer } from './insurance';
import { countSend } from './sendLimits';
import {
  beneficiaryFields,
  checkBounds,
  INVALID_BENEFICIARY,
  planSend,
  refuseOverdrawn,
  SEND_INSUFFICIENT,
  serviceOf,
  type CheckedSend,
  type Receiver,
  type SendPurpose,
  type TransferPart,
} from './sendSteps';
import { CARD_SERVICE_WALLET, TRADING_SERVICE_WALLET } from './serviceWallets';
import { tradingSendPurposes } from './trading';
import { jsonObject, refuseRepeat, sessionEmail } from './moneyRequests';

/*
 * The send's front door: it reads the request, finds the purpose the payment's details name,
 * runs the checks every send shares and hands the payment to that purpose's own file, or pays
 * the beneficiary itself when the purpose is a plain transfer.
 */

/**
 * A transfer to the beneficiary and nothing more. The services that take their own purposes
 * only (the card and trading services, the insurer) take no plain transfer, and an airtime
 * account takes one for a phone only.
 */
const plainTransfer: SendPurpose = {
  transfer: ({ context, receiver, details }) => {
    const service = serviceOf(receiver);
    refuseAirtimeWithoutPhone(context, service, details);
    const wallet = service?.walletToWalletId;
    if (wallet === CARD_SERVICE_WALLET || wallet === TRADING_SERVICE_WALLET) {
      throw new StandinError(REFUSED);
    }
    if (service && isInsurer(context, service)) throw new StandinError(REFUSED);
    return {};
  },
};

/** Every purpose a payment's details may name ('' for none), and how it is paid. */
export const sendPurposes: Readonly<Record<string, SendPurpose>> = {
  '': plainTransfer,
  // Airtime is a plain transfer to the country's airtime account, for the phone it names.
  airtime: plainTransfer,
  ...cryptoSendPurposes,
  ...donationSendPurposes,
  ...electricitySendPurposes,
  ...tradingSendPurposes,
  ...cardSendPurposes,
  ...insuranceSendPurposes,
};

/** The purpose a payment is paid by; a payment by the coins' method is a coin send. */
function purposeOf(method: string, details: Record<string, unknown>): SendPurpose {
  const purpose = own(
    sendPurposes,
    method === CRYPTO_SEND_METHOD ? 'sendCrypto' : text(details.type),
  );
  if (!purpose) throw new StandinError(REFUSED);
  return purpose;
}

function receiverOf(
  context: StandinContext,
  email: string,
  method: string,
  beneficiary: string,
): Receiver {
  if (!beneficiary) throw new StandinError(INVALID_BENEFICIARY);
  if (method === 'Wallet Transfer') {
    const service = serviceAccountByWalletId(beneficiary);
    if (service) return { kind: 'service', service };
    const wanted = beneficiary.toLowerCase();
    const account = Object.values(context.state.accounts).find(
      (a) =>
        a.id === beneficiary || a.email === wanted || `${a.phonePrefix}${a.phone}` === beneficiary,
    );
    if (!account || account.email === email) throw new StandinError(INVALID_BENEFICIARY);
    return { kind: 'account', account };
  }
  const saved = own(own(ledgerOf(context.state).beneficiaries, email), beneficiary);
  if (!saved) throw new StandinError(INVALID_BENEFICIARY);
  return { kind: 'beneficiary', beneficiary: saved };
}

/**
 * The checks every send but a purpose of its own rules passes: the note and GIF, the price,
 * the receiver, the bounds, the overdraft, the sender, and the same send asked again within the
 * repeat window (refused once the run is over, so that any other refusal is the one given).
 */
function checkedSend(
  request: StandinRequest,
  context: StandinContext,
  asked: Pick<CheckedSend, 'method' | 'beneficiary' | 'details'>,
): CheckedSend {
  const { form } = request;
  const { method, beneficiary } = asked;
  const note = keptText(form.note, TEXT_LIMITS.paymentNote, { optional: true });
  const gif = keptText(form.gif, TEXT_LIMITS.gifRecord, { optional: true });
  const email = sessionEmail(request);
  const plan = planSend(request, context, method, false, beneficiary);
  const receiver = receiverOf(context, email, method, beneficiary);
  checkBounds(context, plan, serviceOf(receiver));
  refuseOverdrawn(context, email, plan.source);
  const sender = context.state.accounts[email];
  if (!sender) throw new StandinError(REFUSED);
  refuseRepeat(
    context,
    email,
    JSON.stringify([
      'send',
      method,
      beneficiary,
      plan.source,
      plan.sent,
      plan.destination,
      text(form.note),
    ]),
  );
  return { ...asked, context, form, email, sender, plan, receiver, note, gif };
}

function referenceKind(method: string): ReferenceKind {
  if (method === 'Mobile Transfer') return 'mobile';
  if (method === 'Account') return 'bank';
  return 'wallet';
}

/** The receiver's wallet in the currency sent, opened or switched on as a real account would. */
function openReceivingWallet(context: StandinContext, email: string, currency: string): void {
  const wallet = own(accountIn(ledgerOf(context.state), email).wallets, currency);
  if (!wallet) openWallet(context, email, currency);
  else if (!wallet.active) setWalletActive(context, email, currency, true);
}

/**
 * The plain transfer with the purpose's part: paid at once to another account, or pending for
 * any other receiver until the settlement.
 */
function transfer(send: CheckedSend, part: TransferPart): Reply {
  const { context, email, sender, method, plan, receiver, gif } = send;
  const chosenGif = Object.keys(jsonObject(gif)).length ? gif : '';
  const inside = receiver.kind === 'account';
  if (inside) openReceivingWallet(context, receiver.account.email, plan.destination);
  const ref = pay(context, {
    email,
    sender,
    kind: referenceKind(method),
    method,
    source: plan.source,
    destination: plan.destination,
    destinationCountry: plan.country.code,
    sent: plan.sent,
    charges: plan.charges + (part.fee ?? 0),
    received: plan.received,
    beneficiary: { ...beneficiaryFields(send), ...part.fields },
    receiver: inside ? receiver.account : undefined,
    note: send.note,
    gif: chosenGif,
    at: context.now,
    status: inside ? 'Successful' : 'Pending',
    insufficient: SEND_INSUFFICIENT,
  });
  // Counted once the balance is known to cover it; a refusal here undoes the payment too.
  countSend(context, email, sender.country, plan.source, plan.sent);
  part.paid?.(ref);
  if (!inside) {
    schedule(context, {
      kind: 'settleSend',
      email,
      id: ref,
      dueAt: context.now + context.seed.money.settleAfterMs,
      ...(receiver.kind === 'service' && receiver.service.country
        ? { fields: { airtimePurchaseStatus: 'Success' } }
        : {}),
    });
  }
  return { body: { data: { reference: ref, status: inside ? 'Successful' : 'Pending' } } };
}

export const sendMoneyFunctions: Record<string, StandinFunction> = {
  europeGetSendMoneyCharges: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      if (text(request.form.type) === CRYPTO_SEND_METHOD) return quoteCryptoSend(request, context);
      accountIn(ledgerOf(context.state), sessionEmail(request));
      const plan = planSend(
        request,
        context,
        text(request.form.type),
        true,
        text(request.form.beneficiary),
      );
      return {
        body: {
          data: {
            sourceAmount: toMajor(plan.sent, plan.source),
            receiveAmount: toMajor(plan.received, plan.destination),
            charges: toMajor(plan.charges, plan.source),
            exchangeRate: rateBetween(context.seed.rates, plan.source, plan.destination),
            totalAmount: toMajor(plan.sent + plan.charges, plan.source),
          },
        },
      };
    },
  },
  // The amounts, rate and receiver come from the stand-in's own figures and records; the
  // form's rate and destination amount are never trusted.
  europeSendMoney: {
    endpoint: 'secondary',
    once: true,
    session: true,
    run: (request, context) => {
      const signed = request.signed(request.session?.token ?? '');
      const method = text(signed.type);
      const beneficiary = text(signed.beneficiary);
      const details = jsonObject(request.form.payments_details);
      const purpose = purposeOf(method, details);
      if ('own' in purpose) return purpose.own(request, context);
      const send = checkedSend(request, context, { method, beneficiary, details });
      if ('pays' in purpose) {
        return { body: { data: { reference: purpose.pays(send), status: 'Successful' } } };
      }
      return transfer(send, purpose.transfer(send));
    },
  },
};
