/*
 * Exercises virtual cards through the app's own actions: creating, funding, withdrawing, freezing
 * and removing. payCards sends a payment whose details name the card purpose, and cards reads the
 * stored documents back through the app's shaper, so a change is seen as the app would see it.
 * Wallet movements are compared in cents, and refusals by a snapshot taken just before the call.
 * The last part follows money returned from a card through the transaction row, the details, the
 * statement and the receipt, which have to agree on its title and direction.
 */
import { minorOf } from '../../utilities/money';
import { auditAccount } from '../../../test/ledgerAudit';
import { outcome, signedInToStandin } from '../../../test/standinSession';
import { removeUserCard, updateUserCardStatus } from '../../state/actions/cards';
import {
  getSendMoneyCharges,
  sendMoney,
  type SendMoneyRequest,
} from '../../state/actions/sendMoney';
import { shapeUserCards } from '../../state/shapers/cards';
import { describeTransaction } from '../../components/transactions/details/describeTransaction';
import { describeTransactionRow } from '../../components/transactions/rows/transactionRowLogic';
import { defaultTexts } from '../../texts/defaultTexts';
import { createFormatCurrency } from '../../utilities/amounts';
import { ledgerOf } from '../ledger/ledgerState';
import { receiptLines, statementDocument } from './statements';
import { secondDemoAccount } from '../seed/demoAccount';
import { demoVirtualCards } from '../seed/demoCards';
import { cardBookOf } from './virtualCards';

/** A dollar figure in cents, exact. */
const cents = (value: unknown) => minorOf(value, 'USD');

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

/**
 * The tests depend on the order of the seeded cards: the first must be active with a balance of
 * USD 125.50, the second frozen.
 */
const VISA = demoVirtualCards[0]!;
const FROZEN = demoVirtualCards[1]!;

/**
 * The fields shared by the card payments here. The amount and the details are left out of the type
 * because payCards supplies them for each call.
 */
const cardPayment: Omit<SendMoneyRequest, 'amount' | 'payments_details'> = {
  type: 'Wallet Transfer',
  beneficiary: 'svc-cards',
  source_currency: 'USD',
  destination_country: 'United States',
  destination_currency: 'USD',
  note: '',
  gif: '',
  exchange_rate: 1,
  destination_amount: 0,
  bank_account: '',
};

/**
 * Resolves to an ok or an error value, so a refusal can be compared like a success. The extra
 * fields are spread last and therefore override the defaults, which is how a test sends a card
 * purpose to another beneficiary.
 */
const payCards = (s: Session, amount: number, details: object, fields = {}) =>
  outcome(s, (done, failed) =>
    sendMoney(
      {
        ...s.context,
        ...cardPayment,
        amount,
        payments_details: JSON.stringify(details),
        ...fields,
      },
      () => done('sent'),
      failed,
    ),
  );

/**
 * A card's mask is its document id, so it is put back among the fields before shaping; the lookups
 * by mask below rely on it.
 */
const cards = (s: Session, who = s.email) =>
  shapeUserCards(
    s.documents.list(['users', who, 'cards']).map((doc) => ({ ...doc.fields, mask: doc.id })),
  ).data;

const cardNamed = (s: Session, mask: string) => cards(s).find((card) => card.mask === mask);

/**
 * Names the card by mask and by id together. Both have to match: the table of refusals has a case
 * with the right mask and a wrong id.
 */
const visaDetails = { mask: VISA.mask, id: VISA.fields.id, cardType: 'visa' };

describe('card payments to the card service', () => {
  it('creates a card with the amount as its balance and takes the amount and charges in USD', async () => {
    const s = await signedInToStandin();
    const usd = Number(s.wallet('USD'));
    const before = cards(s).length;
    expect(
      await payCards(s, 20, {
        type: 'createVirtualCard',
        billingAddress: 'personal',
        color: 'green',
      }),
    ).toEqual({ ok: 'sent' });
    // The new card's number is not known beforehand, so the card is recognised as the one whose
    // mask is not among the seeded ones.
    const created = cards(s).filter((card) => !demoVirtualCards.some((d) => d.mask === card.mask));
    expect(cards(s)).toHaveLength(before + 1);
    expect(created[0]).toMatchObject({
      color: 'green',
      currency: 'USD',
      balance: 20,
      active: true,
      type: 'visa',
      city: 'Kampala',
    });
    const number = String(created[0]?.number);
    expect(number).toMatch(/^4\d{15}$/);
    // The mask is the first six digits, six stars and the last four, which together stand for the
    // sixteen digits of the number.
    expect(created[0]?.mask).toBe(`${number.slice(0, 6)}******${number.slice(-4)}`);
    expect(String(created[0]?.cvv)).toMatch(/^\d{3}$/);
    // The configured extra charge of 2 USD is taken with the payment.
    expect(cents(s.wallet('USD'))).toBe(cents(usd) - 2200);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  it('gives the company address to a card that asks for it', async () => {
    const s = await signedInToStandin();
    await payCards(s, 20, { type: 'createVirtualCard', billingAddress: 'tolimaru', color: '' });
    const created = cards(s).find((card) => !demoVirtualCards.some((d) => d.mask === card.mask));
    // The empty colour sent with the payment is stored as 'default'.
    expect(created).toMatchObject({ city: 'San Francisco', state: 'CA', color: 'default' });
  });

  it('funds a card from the USD wallet and withdraws back into it', async () => {
    const s = await signedInToStandin();
    const usd = Number(s.wallet('USD'));
    // The wallet pays the charge on funding: the card goes from 125.50 to 135.50, while the wallet
    // loses 10.50, or 1050 cents.
    expect(await payCards(s, 10, { type: 'addMoneyToCard', ...visaDetails })).toEqual({
      ok: 'sent',
    });
    expect(cardNamed(s, VISA.mask)?.balance).toBe(135.5);
    expect(cents(s.wallet('USD'))).toBe(cents(usd) - 1050);
    // On a withdrawal the card pays the charge: 135.50 less 30 and 0.50 leaves 105. The wallet
    // gains the full 30, so against the starting figure it stands at -1050 + 3000 = +1950 cents.
    expect(
      await payCards(s, 30, { type: 'withdrawFromCard', ...visaDetails, balance: 135.5 }),
    ).toEqual({ ok: 'sent' });
    expect(cardNamed(s, VISA.mask)?.balance).toBe(105);
    expect(cents(s.wallet('USD'))).toBe(cents(usd) + 1950);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
    // The card lists both movements itself, under the wallet record's reference.
    const own = s.documents
      .list(['users', s.email, 'cards', VISA.mask, 'transactions'])
      .filter((doc) => ['Funding', 'Withdrawal'].includes(String(doc.fields.merchant)))
      .filter((doc) => doc.fields.date === new Date(Date.UTC(2025, 0, 15, 9)).toISOString());
    // The card's own list shows the charge differently for the two directions: the funding credit
    // is the bare 10, the withdrawal debit is 30 plus the 0.50. The order of the two entries is
    // left open.
    expect(own.map((doc) => [doc.fields.merchant, doc.fields.type, doc.fields.amount])).toEqual(
      expect.arrayContaining([
        ['Funding', 'credit', 10],
        ['Withdrawal', 'debit', 30.5],
      ]),
    );
    const withdrawal = own.find((doc) => doc.fields.merchant === 'Withdrawal')!;
    // The card's movement and the wallet's record share one id, so the one leads to the other. The
    // record holds the 30 that reached the wallet, not the 30.50 that left the card.
    expect(s.record(withdrawal.id)).toMatchObject({
      currency: 'USD',
      amount: 30,
      sourceCurrency: 'USD',
      sourceAmount: 30,
      destinationAmount: 30,
      type: 'cardWithdraw',
      card: VISA.mask,
      cardType: 'visa',
    });
    // A credit of the app's own, as the lists read a card's movements.
    expect(withdrawal.id).toMatch(/^RD/);
  });

  it('withdraws all but the card minimum: USD 125.50 less 124 and the 0.50 charge leaves 1', async () => {
    const s = await signedInToStandin();
    const usd = cents(s.wallet('USD'));
    expect(await payCards(s, 124, { type: 'withdrawFromCard', ...visaDetails })).toEqual({
      ok: 'sent',
    });
    expect(cardNamed(s, VISA.mask)?.balance).toBe(1);
    expect(cents(s.wallet('USD'))).toBe(usd + 12400);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  // For 124.01 the sum in cents is 12550 - 12401 - 50 = 99, one short of the 100 that must stay on
  // the card. For 125 it is 0.
  it.each([
    [
      'a withdrawal one cent past the card minimum, 124.01',
      124.01,
      { type: 'withdrawFromCard', ...visaDetails },
      'cardWithdrawMinErrror',
    ],
    [
      'a withdrawal below the card minimum',
      125,
      { type: 'withdrawFromCard', ...visaDetails },
      'cardWithdrawMinErrror',
    ],
    [
      'a frozen card',
      5,
      { type: 'addMoneyToCard', mask: FROZEN.mask, id: FROZEN.fields.id },
      'somethingWentWrongLabel',
    ],
    [
      'a card named by the wrong id',
      5,
      { type: 'addMoneyToCard', mask: VISA.mask, id: 'other' },
      'somethingWentWrongLabel',
    ],
    [
      'a new card below the creation minimum',
      4,
      { type: 'createVirtualCard' },
      'noCommissionSlabSetForAmountErrorDescription',
    ],
    [
      'a new card beyond the USD balance',
      999,
      { type: 'createVirtualCard' },
      'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription',
    ],
    [
      'a payment to the card service without a card purpose',
      5,
      { type: 'airtime' },
      'somethingWentWrongLabel',
    ],
  ])('refuses %s and changes nothing', async (_case, amount, details, error) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    const result = await payCards(s, amount, details);
    // The error is a list whose first entry is the text key. A payment that went through has no
    // error, so this reads undefined and the test fails.
    expect((result as { error?: unknown[] }).error?.[0]).toBe(error);
    expect(s.snapshot()).toBe(before);
  });

  it('refuses a card purpose sent to anyone but the card service', async () => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    // The purpose stays a valid one and just the beneficiary and country change, so the refusal is
    // about who is being paid.
    const result = await payCards(
      s,
      5,
      { type: 'createVirtualCard' },
      {
        beneficiary: 'demo0000000000000002',
        destination_country: 'Uganda',
      },
    );
    expect((result as { error?: unknown[] }).error?.[0]).toBe('somethingWentWrongLabel');
    expect(s.snapshot()).toBe(before);
  });

  // The beneficiary here is the key of the saved record, 'ben-svc-cards', where the payments above
  // use 'svc-cards'. The quote has to find the card service by that key too.
  it('quotes the card service in USD by the saved beneficiary record', async () => {
    const s = await signedInToStandin();
    let quote: Record<string, unknown> | null = null;
    await s.store.dispatch(
      getSendMoneyCharges(
        {
          ...s.context,
          type: 'Wallet Transfer',
          source_currency: 'USD',
          amount: 20,
          destination_country: 'United States',
          destination_currency: 'USD',
          beneficiary: 'ben-svc-cards',
        },
        (reply) => (quote = reply as Record<string, unknown>),
      ) as never,
    );
    expect(quote).toMatchObject({ receiveAmount: 20 });
  });
});

describe('card status and removal', () => {
  // The card is named by its id field here, not by the mask that keys its document.
  const status = (s: Session, card_id: string, value: 'block' | 'unblock') =>
    outcome(s, (done, failed) =>
      updateUserCardStatus({ ...s.context, card_id, status: value }, () => done('ok'), failed),
    );

  it('freezes and unfreezes the caller’s card', async () => {
    const s = await signedInToStandin();
    expect(await status(s, String(VISA.fields.id), 'block')).toEqual({ ok: 'ok' });
    expect(cardNamed(s, VISA.mask)?.active).toBe(false);
    // The active flag is kept twice, in the card's document and in the card book, and a freeze has
    // to change both.
    expect(cardBookOf(s.backend.state(), s.email)[VISA.mask]?.active).toBe(false);
    expect(await status(s, String(VISA.fields.id), 'unblock')).toEqual({ ok: 'ok' });
    expect(cardNamed(s, VISA.mask)?.active).toBe(true);
  });

  it('schedules the removal of the caller’s card', async () => {
    const s = await signedInToStandin();
    const result = await outcome(s, (done, failed) =>
      removeUserCard({ ...s.context, card_id: String(VISA.fields.id) }, () => done('ok'), failed),
    );
    expect(result).toEqual({ ok: 'ok' });
    // The card is still listed after the call and carries a flag, so code reading the list has to
    // expect cards in this state.
    expect(cardNamed(s, VISA.mask)?.scheduledDelete).toBe(true);
  });

  it.each([
    [
      'another user’s card',
      async (s: Session) => {
        // Written straight into the second account's book, so the id does exist but under someone
        // else. Finding it there must not be enough.
        cardBookOf(s.backend.state(), secondDemoAccount.email)['499999******9999'] = {
          id: 'kato-1',
        };
        return 'kato-1';
      },
    ],
    ['an empty id', async () => ''],
    ['an unknown id', async () => 'nobody'],
  ])('refuses %s with an error key and changes nothing', async (_case, idOf) => {
    const s = await signedInToStandin();
    const id = await idOf(s);
    // Taken after idOf has run, since planting the other user's card changes the state itself. One
    // comparison at the end then covers both refused calls.
    const before = s.snapshot();
    const frozen = await status(s, id, 'block');
    const removed = await outcome(s, (done, failed) =>
      removeUserCard({ ...s.context, card_id: id }, () => done('ok'), failed),
    );
    expect(frozen).toEqual({ error: ['somethingWentWrongLabel'] });
    expect(removed).toEqual({ error: ['somethingWentWrongLabel'] });
    expect(s.snapshot()).toBe(before);
  });
});

describe("a card's money back in the wallet", () => {
  const english = createFormatCurrency('en');
  // The id is added as ref and key for the describing functions. The record's fields are spread
  // after them and would win on a clash; an unknown id yields just the two.
  const read = (s: Session, id: string) => ({ ref: id, key: id, ...(s.record(id) ?? {}) });
  // The lists of beneficiaries, accounts and programs are empty, so the card's wording has to come
  // from the record and the default texts.
  const rowOf = (s: Session, id: string) =>
    describeTransactionRow(
      read(s, id) as never,
      {
        texts: defaultTexts,
        user: { email: s.email, phonePrefix: '', phone: '' },
        beneficiaries: [],
        automaticBeneficiaries: [],
        electricityAccounts: [],
        programs: [],
        activeWallet: '',
      },
      english,
      'web',
    );
  const detailsOf = (s: Session, id: string) =>
    describeTransaction({
      record: read(s, id) as never,
      texts: defaultTexts,
      beneficiaries: [],
      electricityAccounts: [],
      programmes: [],
      ownNumber: '',
      formatCurrency: english,
    });
  const wording = { ownNumber: '', people: [] };

  // A row holds the case's name, the step that moves the money, the expected short title, the
  // expected sentence and the merchant under which the card lists the movement.
  it.each([
    [
      'a withdrawal from the card',
      async (s: Session) => {
        await payCards(s, 5.25, { type: 'withdrawFromCard', ...visaDetails, balance: 125.5 });
      },
      'Withdraw from card *1111',
      'You withdrew USD 5.25 from your virtual card',
      'Withdrawal',
    ],
    [
      'the balance of a removed card',
      async (s: Session) => {
        // Removing the card pays its balance back, so the whole 125.50 is credited without a
        // separate withdrawal.
        await outcome(s, (done, failed) =>
          removeUserCard(
            { ...s.context, card_id: String(VISA.fields.id) },
            () => done('ok'),
            failed,
          ),
        );
      },
      'Removed card *1111',
      'You removed a virtual card with a balance of USD 125.5',
      'Withdrawal',
    ],
  ])(
    'reads %s as a credit naming the card in the row, the details, the statement and the receipt',
    async (_, move, title, sentence, merchant) => {
      const s = await signedInToStandin();
      const usd = Number(s.wallet('USD'));
      await move(s);
      // The record's id is not returned by the action, so it is taken from the card's own list,
      // where the movement has the same id as the wallet's record.
      const [own] = s.documents
        .list(['users', s.email, 'cards', VISA.mask, 'transactions'])
        .filter((doc) => doc.fields.merchant === merchant);
      const id = own?.id ?? '';
      const amount = Number(s.record(id)?.amount);
      // The expected credit is read from the record, so this one check serves both rows and ties
      // the wallet to what the record claims.
      expect(cents(s.wallet('USD'))).toBe(cents(usd) + cents(amount));
      const row = rowOf(s, id);
      // The sign and the formatted text are checked together: a credit shows a plus in front of
      // the amount, with the spaces the row puts around it.
      expect([row.title, row.sign, row.amountText]).toEqual([
        title,
        'credit',
        ` + ${english('USD', amount, true)}`,
      ]);
      const details = detailsOf(s, id);
      expect([details.shortTitle, details.longTitle, details.direction]).toEqual([
        title,
        sentence,
        'credit',
      ]);
      // The time comes from the ledger's record and not from the document, and serves both the
      // statement's index and the receipt.
      const at = ledgerOf(s.backend.state()).records[s.email]?.[id]?.at ?? 0;
      const record = { id, at, status: 'Successful', fields: s.record(id) ?? {} };
      // The same midnight is given as both from and to, so the statement has to cover that whole
      // day for the record to appear.
      const today = Date.UTC(2025, 0, 15);
      const { lines } = statementDocument({
        title: 'Account statement',
        records: { [id]: { at, deleted: false } },
        email: s.email,
        from: today,
        to: today,
        // The statement gets its index with times separately from the fields, which it fetches
        // through this function by id.
        documentOf: (key) => s.record(key),
        now: {},
        wording,
      });
      // The title's star has to be escaped, or the pattern would read it as a repetition. The
      // statement has one record, so its row is the last line, with three spaces between the
      // columns.
      expect(lines.at(-1)).toMatch(
        new RegExp(`${title.replace('*', '\\*')} {3}${id} {3}Successful {3}\\+ USD ${amount}`),
      );
      // Just these two lines are required, wherever they stand in the receipt. The pattern leaves
      // room for more label text between Amount and the colon.
      expect(receiptLines(record, s.email, wording)).toEqual(
        expect.arrayContaining([`Details: ${title}`, expect.stringMatching(/^Amount.*: \+ USD/)]),
      );
    },
  );
});
