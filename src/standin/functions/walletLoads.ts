import {
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { accountIn, REFUSED, writeRecord } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { convert, parseAmount, percentOf, toMajor } from '../../utilities/money';
import { newReference, timedId } from '../ledger/references';
import { challengePath, creditLoad, failLoad, schedule, takeChallenge } from '../ledger/settlement';
import { countLoad, loadedToday } from './loadsToday';
import { amountField, currencyField, refuseRepeat, sessionEmail } from './moneyRequests';
import { recordOf } from '../../utilities/readers';

/** A load outside the method's bounds for the wallet. */
export const LOAD_OUT_OF_BOUNDS = 'noCommissionSlabSetForAmountErrorDescription';

const LOAD_TYPES: Record<string, string> = { card: 'Card transfer', phone: 'Mobile money' };

/** The load method by its key or, failing that, by its payment-method id. */
function methodOf(context: StandinContext, name: string, id: string) {
  const prefix = 'configurations/duruzEva/walletLoadMethods/';
  const entry = Object.entries(context.seed.documents).find(
    ([path, doc]) =>
      path.startsWith(prefix) && (path.slice(prefix.length) === name || (!name && doc.id === id)),
  );
  const key = entry ? entry[0].slice(prefix.length) : '';
  const rule = own(context.seed.money.loadMethods, key);
  if (!entry || !rule || entry[1].enabled !== true) throw new StandinError(REFUSED);
  const currencies = Array.isArray(entry[1].supportedCurrencies)
    ? entry[1].supportedCurrencies
    : [];
  return { key, rule, currencies };
}

/** The load priced for the wallet: charges on top of the amount, bounds from US dollars. */
function priceLoad(
  context: StandinContext,
  email: string,
  currency: string,
  minor: number,
  method: ReturnType<typeof methodOf>,
) {
  if (!method.currencies.includes(currency)) throw new StandinError(REFUSED);
  if (!own(accountIn(ledgerOf(context.state), email).wallets, currency)?.active) {
    throw new StandinError(REFUSED);
  }
  const usd = (value: number) =>
    convert(parseAmount(value, 'USD') ?? 0, 'USD', currency, context.seed.rates);
  const forCurrency = own(method.rule.byCurrency, currency);
  const major = (value: number | undefined) =>
    value === undefined ? undefined : (parseAmount(value, currency) ?? undefined);
  return {
    charges: percentOf(minor, forCurrency?.percent ?? method.rule.percent),
    min: major(forCurrency?.min) ?? usd(method.rule.minUSD),
    max: major(forCurrency?.max) ?? usd(method.rule.maxUSD),
  };
}

function loadRequest(request: StandinRequest, context: StandinContext) {
  const email = sessionEmail(request);
  const signed = request.signed(request.session?.token ?? '');
  const currency = currencyField(context, request.form.currency);
  const minor = amountField(request.form.amount, currency);
  const cardId = text(signed.card_id);
  const phone = text(signed.phone);
  const name = cardId ? 'card' : phone ? 'phone' : '';
  const method = methodOf(context, name, text(signed.payment_method_id));
  const price = priceLoad(context, email, currency, minor, method);
  if (minor < price.min || minor > price.max - loadedToday(context, email, currency)) {
    throw new StandinError(LOAD_OUT_OF_BOUNDS);
  }
  const items = own(ledgerOf(context.state).fundingItems, email);
  let source = '';
  if (method.key === 'card') {
    const card = own(items?.cards, cardId);
    if (!card || !/^\d{3,4}$/.test(text(signed.cvv))) throw new StandinError(REFUSED);
    source = card.mask;
  } else {
    if (!own(items?.phones, phone)?.verified) throw new StandinError(REFUSED);
    source = phone;
  }
  return { email, currency, minor, method, price, source };
}

export const walletLoadFunctions: Record<string, StandinFunction> = {
  europeGetLoadWalletCharges: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const currency = currencyField(context, request.form.currency);
      const typed = text(request.form.amount);
      const minor = typed === '' ? 0 : amountField(typed, currency, true);
      const method = methodOf(
        context,
        text(request.form.payment_method_name),
        text(request.form.payment_method_id),
      );
      const price = priceLoad(context, email, currency, minor, method);
      return {
        body: {
          data: {
            amount: toMajor(minor, currency),
            charges: toMajor(price.charges, currency),
            min_load_amount: toMajor(price.min, currency),
            max_load_amount: toMajor(price.max, currency),
            max_limit: toMajor(price.max, currency),
            amount_available_to_load: toMajor(
              Math.max(0, price.max - loadedToday(context, email, currency)),
              currency,
            ),
          },
        },
      };
    },
  },
  // Nothing is credited here: a card load waits for the in-app approval of its charge, a
  // mobile-money load for the payer's phone; the record shows the load as pending meanwhile.
  europeLoadWallet: {
    endpoint: 'secondary',
    once: true,
    session: true,
    run: (request, context) => {
      const load = loadRequest(request, context);
      const { email, currency, minor, price } = load;
      if (load.method.key === 'card') {
        const step = cardStepAsked(
          load.source,
          request.signed(request.session?.token ?? ''),
          request.form,
        );
        if (step) return { body: step };
      }
      refuseRepeat(
        context,
        email,
        JSON.stringify(['load', load.method.key, load.source, currency, minor]),
      );
      countLoad(context, email, currency, minor);
      const id = timedId(context, email, 'Load');
      const loadRef = newReference(context, 'load');
      writeRecord(context, email, id, {
        createdDate: new Date(context.now),
        status: 'Pending',
        type: LOAD_TYPES[load.method.key] ?? 'Card transfer',
        currency,
        amount: toMajor(minor, currency),
        charges: toMajor(price.charges, currency),
        source: load.source,
        loadRef,
      });
      const work = { email, id, currency, minor, charges: price.charges };
      const pending = {
        id,
        reference: loadRef,
        status: 'Pending',
        currency,
        amount: toMajor(minor, currency),
      };
      if (load.method.key === 'phone') {
        schedule(context, {
          kind: 'settleLoad',
          ...work,
          dueAt: context.now + context.seed.money.settleAfterMs,
        });
        return { body: { result: 'pending', data: pending } };
      }
      const challenge = challengeId(context, email);
      const expires = context.now + context.seed.money.challengeLifetimeMs;
      context.put(challengePath(email, challenge), {
        expires: new Date(expires).toISOString(),
        type: 'tolimaru_merchant_direct_charge',
        data: {
          peer: { business: { name: 'Tolimaru' } },
          reason: `adding money to your ${currency} wallet from card ${load.source}`,
          currency,
          amount: toMajor(minor + price.charges, currency),
        },
      });
      schedule(context, { kind: 'challenge', ...work, challenge, dueAt: expires });
      return { body: { result: 'pending_approval', data: pending } };
    },
  },
  respondTo3dsChallenge: {
    endpoint: 'primary',
    session: true,
    once: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const answer = text(request.form.answer);
      if (answer !== '0' && answer !== '1') throw new StandinError(REFUSED);
      const id = text(request.form.id);
      if (!isLoadChallenge(context, email, id)) {
        answerOutsideCharge(context, email, id, Number(answer));
        return { body: { data: {} } };
      }
      const work = takeChallenge(context, email, id);
      if (answer === '1') {
        creditLoad(context, work);
        context.merge(challengePath(email, work.challenge), { deleted: true });
      } else failLoad(context, work);
      return { body: { data: {} } };
    },
  },
};

/**
 * A card load's authorisation before it is charged. Test cards are told apart by their last
 * four digits, as a card network's test cards are: each asks for one further step, every other
 * card for its PIN; one stands for a card whose saved token has expired.
 */
export const TEST_CARD_STEPS: Readonly<Record<string, 'otp' | 'zip' | 'redirect' | 'expired'>> = {
  '1111': 'otp',
  '0002': 'zip',
  '3184': 'redirect',
  '0069': 'expired',
};

/** The phone a test card's code goes to, starred as the issuer sends it. */
const TEST_CARD_OTP_PHONE = '+2567*****4567';

/** The further step a card's load must pass first, or null when the load carries it. */
function cardStepAsked(
  mask: string,
  signed: Record<string, unknown>,
  form: Record<string, unknown>,
): Record<string, unknown> | null {
  const authorization = recordOf(signed.authorization);
  const step = TEST_CARD_STEPS[mask.slice(-4)];
  if (step === 'expired') throw new StandinError('addYourCardAgainLabel');
  if (step === 'otp') {
    return /^\d{4,8}$/.test(text(authorization.otp))
      ? null
      : { result: 'require_otp', data: { phone: TEST_CARD_OTP_PHONE } };
  }
  if (step === 'zip') {
    return text(form.zip_code).trim() !== '' ? null : { result: 'require_zip_code', data: {} };
  }
  if (step === 'redirect') {
    // The issuer's page would end the load; the stand-in has none, so it never ends here.
    return { result: 'require_redirect', data: { url: 'about:blank' } };
  }
  return /^\d{4}$/.test(text(authorization.pin))
    ? null
    : { result: 'require_otp', data: { auth: 'PIN' } };
}

const isLoadChallenge = (context: StandinContext, email: string, id: string) =>
  ledgerOf(context.state).pending.some(
    (work) => work.kind === 'challenge' && work.email === email && work.challenge === id,
  );

/**
 * A charge the stand-in did not start itself (a merchant's, put among the saved documents):
 * answered once while its document waits, the answer kept on it. No money moves for it.
 */
function answerOutsideCharge(context: StandinContext, email: string, id: string, answer: number) {
  const path = challengePath(email, id);
  const challenge = id === '' ? undefined : context.read(path);
  if (!challenge || challenge.deleted === true) throw new StandinError(REFUSED);
  context.merge(path, {
    deleted: true,
    answer,
    answeredAt: new Date(context.now).toISOString(),
  });
}

/** The challenge's id is the moment it was made, as the live data reads it back. */
function challengeId(context: StandinContext, email: string): string {
  const taken = new Set(
    ledgerOf(context.state)
      .pending.filter((work) => work.kind === 'challenge' && work.email === email)
      .map((work) => (work.kind === 'challenge' ? work.challenge : '')),
  );
  const base = new Date(context.now).toISOString();
  let id = base;
  for (let n = 2; taken.has(id); n += 1) id = `${base}-${n}`;
  return id;
}
