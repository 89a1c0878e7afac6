/*
 * Exercises crypto sends from quote to debit, record and refusal. The first group drives the app's
 * own actions through a signed-in session, mostly after buying USDT; the second posts the signed
 * form directly, so that it can fix the request id and read the raw reply. Balances are compared
 * in minor units, and refusals by comparing snapshots of the whole store taken before and after.
 */
import { createBase58check } from '@scure/base';
import { sha256 } from '@noble/hashes/sha2.js';

import { signedInDemo } from '../../../test/standinClient';
import { outcome, plainSend, signedInToStandin } from '../../../test/standinSession';
import { moveFunds } from '../../state/actions/exchange';
import { getCryptoGasFees, sendMoney, type SendMoneyRequest } from '../../state/actions/sendMoney';
import { makeCryptoAddress } from '../../utilities/cryptoAddress';
import { parseAmount } from '../../utilities/money';
import { demoAccount } from '../seed/demoAccount';
import { CRYPTO_ADDRESS_REFUSED } from './cryptoSend';

const TRON = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';
const ETHEREUM = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const BITCOIN = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
/**
 * Used only with one character changed, which breaks its checksum.
 */
const BITCOIN_LEGACY = '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa';
/** A Tron address but for its version byte: 0x42 where Tron's is 0x41, still "T…" and 34 long. */
const TRON_OTHER_VERSION = createBase58check(sha256).encode(
  Uint8Array.from([0x42, ...new Array<number>(20).fill(0x80)]),
);

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

/**
 * The details travel as JSON text. The defaults make a valid USDT send on Tron, and a case
 * overrides just the fields it is about.
 */
const details = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    type: 'sendCrypto',
    coin: 'USDT',
    currency: 'USDT',
    walletAddress: TRON,
    actualCoin: 'USDT_TRC20',
    ...fields,
  });

/**
 * The outcome is a value holding either ok or error, so a refusal can be compared like a success.
 * The overrides are spread last and can replace the amount, the wallet or the details.
 */
const sendUsdt = (s: Session, fields: Partial<SendMoneyRequest> = {}) =>
  outcome(s, (done, failed) =>
    sendMoney(
      {
        ...s.context,
        ...plainSend,
        type: 'Home Delivery',
        beneficiary: 'ben-self',
        source_currency: 'USDT',
        destination_currency: 'USDT',
        amount: 10,
        payments_details: details(),
        ...fields,
      },
      () => done('sent'),
      failed,
    ),
  );

/** The demo account with USDT bought from its UGX. */
async function withUsdt() {
  const s = await signedInToStandin();
  // The account may have no USDT wallet yet, so a missing balance counts as 0, and the purchase is
  // checked as an increase over whatever was there.
  const before = parseAmount(s.wallet('USDT') ?? 0, 'USDT')!;
  await outcome(s, (done, failed) => moveFunds(s.context, 'UGX', 'USDT', '200000', done, failed));
  // UGX 200,000 less the 0.5% charge, 199,000, at 3,700 a coin: 53.783783…, 53.783784.
  expect(parseAmount(s.wallet('USDT'), 'USDT')).toBe(before + 53_783_784);
  return s;
}

describe('a crypto send', () => {
  it.each([
    ['Tron', 'USDT_TRC20', 1],
    ['Ethereum', 'USDT_ERC20', 5],
  ])('quotes the amount in the coin with the network fee of %s', async (_, chain, fee) => {
    const s = await withUsdt();
    const quoted = await outcome(s, (done, failed) =>
      getCryptoGasFees(
        {
          ...s.context,
          type: 'Home Delivery',
          currency: 'USDT',
          actual_coin: chain,
          source_currency: 'USDT',
          amount: 10,
          destination_country: 'Uganda',
          beneficiary: 'ben-self',
        },
        done,
        failed,
      ),
    );
    // The network fee is quoted apart from the amount: the amount stays 10 and charges stay 0. The
    // send itself takes both, 11 on Tron or 15 on Ethereum.
    expect(quoted).toMatchObject({
      ok: { sourceAmount: 10, charges: 0, gas: { networkFee: fee } },
    });
  });

  // The taken column is in minor units at the coin's 6 places, so 10 and a fee of 1 make
  // 11,000,000. The amount column is the record's signed figure in whole coins, -11, with the fee
  // already inside it.
  it.each([
    ['10 on Tron and its fee of 1', 'USDT_TRC20', TRON, 11_000_000, -11, 1],
    ['10 on Ethereum and its fee of 5', 'USDT_ERC20', ETHEREUM, 15_000_000, -15, 5],
  ])(
    'takes %s from the coin wallet once, for one request',
    async (_, chain, address, taken, amount, charges) => {
      const s = await withUsdt();
      const before = parseAmount(s.wallet('USDT'), 'USDT')!;
      const fields = { payments_details: details({ actualCoin: chain, walletAddress: address }) };
      expect(await sendUsdt(s, fields)).toEqual({ ok: 'sent' });
      expect(parseAmount(s.wallet('USDT'), 'USDT')).toBe(before - taken);
      // Filtering by the address leaves out the wallet's other movements, such as the purchase
      // that funded it.
      const records = s.documents
        .list(['users', s.email, 'transactions'])
        .filter((doc) => doc.fields.walletAddress === address);
      expect(records).toHaveLength(1);
      expect(records[0]?.fields).toMatchObject({
        transactionType: 'Home Delivery',
        currency: 'USDT',
        actualCoin: chain,
        status: 'Pending',
        amount,
        charges,
      });
      // The same payment asked again at once is a repeat, not a second send.
      expect(await sendUsdt(s, fields)).toMatchObject({ error: expect.anything() });
      // The balance is still down by one send only, so the refused repeat took nothing.
      expect(parseAmount(s.wallet('USDT'), 'USDT')).toBe(before - taken);
    },
  );

  it('sends a coin held under a stored code from that wallet', async () => {
    const s = await signedInToStandin();
    const before = parseAmount(s.wallet('ETH_ERC20'), 'ETH_ERC20')!;
    expect(before).toBeGreaterThan(0.01);
    // The request names the coin as ETH, while the details carry the code its wallet is stored
    // under. The debit has to land on that stored wallet.
    const sent = await sendUsdt(s, {
      source_currency: 'ETH',
      destination_currency: 'ETH',
      amount: 0.01,
      payments_details: details({
        coin: 'ETH',
        currency: 'ETH_ERC20',
        actualCoin: '',
        walletAddress: ETHEREUM,
      }),
    });
    expect(sent).toEqual({ ok: 'sent' });
    // 0.01 and the network's fee of 0.0004, in the wallet's 8 places.
    expect(parseAmount(s.wallet('ETH_ERC20'), 'ETH_ERC20')).toBe(before - 1_040_000);
  });

  // These rows include amounts refused for their form: 1e1 equals 10 as a number but is not
  // accepted as written, and 10.0000001 has seven decimal places where USDT keeps six. On either
  // side of the permitted range, 4 is too little and 10001 too much.
  it.each([
    ['an empty address', { payments_details: details({ walletAddress: '' }) }],
    ['an address with a blank', { payments_details: details({ walletAddress: 'T abc' }) }],
    ['an amount in exponent form', { amount: '1e1' }],
    ['an amount with more places than the coin keeps', { amount: '10.0000001' }],
    ['less than the coin sends', { amount: 4 }],
    ['more than the coin sends at once', { amount: 10001 }],
    ['a chain not of the coin', { payments_details: details({ actualCoin: 'USDC_SOL' }) }],
    ['another beneficiary than the own entry', { beneficiary: 'ben-naki' }],
    ['a fiat wallet', { source_currency: 'UGX', destination_currency: 'UGX' }],
    ['more than the wallet holds', { amount: 100000 }],
  ])('refuses %s, changing nothing', async (_, fields) => {
    const s = await withUsdt();
    const before = s.snapshot();
    // Any error passes here; the snapshot is what proves that nothing moved.
    expect(await sendUsdt(s, fields)).toMatchObject({ error: expect.anything() });
    expect(s.snapshot()).toBe(before);
  });

  // USDT runs on both Tron and Ethereum, so a send must name its chain. Even an address that is
  // valid on one of them is refused, because the network is not inferred from the address.
  it.each([
    ['to "x"', 'x'],
    ['to a Bitcoin address', BITCOIN],
    ['to an Ethereum address', ETHEREUM],
    ['to a Tron address', TRON],
  ])('refuses a coin of two networks naming none, %s, changing nothing', async (_, address) => {
    const s = await withUsdt();
    const before = s.snapshot();
    const fields = { payments_details: details({ actualCoin: '', walletAddress: address }) };
    expect(await sendUsdt(s, fields)).toMatchObject({ error: expect.anything() });
    expect(s.snapshot()).toBe(before);
  });

  it('sends a coin of one network on that one when none is named', async () => {
    const s = await withUsdt();
    const app = s.documents.read(['configurations', 'app']) ?? {};
    const chains = {
      ...(app.cryptoChainOptions as object),
      USDT: { 'Tron (TRC20)': 'USDT_TRC20' },
    };
    // Leaves USDT with Tron alone; the spreads keep the other coins' chains and the remaining
    // settings.
    s.documents.put(['configurations', 'app'], { ...app, cryptoChainOptions: chains });
    const before = parseAmount(s.wallet('USDT'), 'USDT')!;
    const ethereum = { payments_details: details({ actualCoin: '', walletAddress: ETHEREUM }) };
    // With one network left, the address is checked against that network, so an Ethereum address
    // fails as an address and not for the blank chain. The balance was read before this attempt,
    // so the final figure also shows that it took nothing.
    expect(await sendUsdt(s, ethereum)).toMatchObject({ error: [CRYPTO_ADDRESS_REFUSED, {}] });
    const tron = { payments_details: details({ actualCoin: '', walletAddress: TRON }) };
    expect(await sendUsdt(s, tron)).toEqual({ ok: 'sent' });
    // 10 and the Tron network's fee of 1.
    expect(parseAmount(s.wallet('USDT'), 'USDT')).toBe(before - 11_000_000);
    const records = s.documents
      .list(['users', s.email, 'transactions'])
      .filter((doc) => doc.fields.walletAddress === TRON);
    // The record names the chain that was used, although the request left it blank.
    expect(records.map((doc) => doc.fields.actualCoin)).toEqual(['USDT_TRC20']);
  });

  it('refuses an account outside the list, changing nothing', async () => {
    const s = await withUsdt();
    const app = s.documents.read(['configurations', 'app']) ?? {};
    // The list is emptied after the purchase, so the wallet is funded and the list alone causes
    // the refusal. The snapshot comes after this change, so the edit itself does not count as a
    // difference.
    s.documents.put(['configurations', 'app'], { ...app, accountsAllowedToSendCrypto: [] });
    const before = s.snapshot();
    expect(await sendUsdt(s)).toMatchObject({ error: ['serviceNotAvailableDescription', {}] });
    expect(s.snapshot()).toBe(before);
  });
});

/** A BTC withdraw as the app posts it, under a request id of its own. */
function btcWithdraw(
  session: { username: string; token: string },
  id: string,
  fields: { amount?: number; walletAddress?: string; actualCoin?: string; coin?: string } = {},
) {
  const { amount = 0.0002, walletAddress = BITCOIN, actualCoin = '', coin = 'BTC' } = fields;
  // The beneficiary and type go in the signed part, keyed by the session's token, apart from the
  // plain fields. The same coin is sent and received, so the rate is 1 and both amounts are equal.
  return {
    fields: {
      ...session,
      request_id: id,
      source_currency: coin,
      destination_currency: coin,
      destination_country: 'Uganda',
      amount,
      payments_details: JSON.stringify({ type: 'sendCrypto', coin, walletAddress, actualCoin }),
      note: '',
      gif: '""',
      exchange_rate: 1,
      destination_amount: amount,
      bank_account: '',
    },
    signed: { fields: { beneficiary: 'ben-self', type: 'Home Delivery' }, key: session.token },
  };
}

/**
 * Reads the balance from the stored wallet, in satoshis, not from what a reply claims.
 */
const btcOf = (t: Awaited<ReturnType<typeof signedInDemo>>['t']) =>
  parseAmount(t.documents.read(['users', demoAccount.email, 'wallets', 'BTC'])?.amount, 'BTC')!;

describe('a withdraw to an outside address', () => {
  it('moves the amount and the network fee exactly once per request id', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = btcOf(t);
    const form = btcWithdraw(session, 'withdraw-1');
    const first = await t.post('europeSendMoney', form.fields, { signed: form.signed });
    expect(first.ok).toBe(true);
    // 0.0002 BTC and the network's 0.00002, in satoshis.
    expect(btcOf(t)).toBe(before - 22_000);
    // The same form under the same request id gets the first reply again, not an error, and the
    // wallet is not debited a second time.
    const again = await t.post('europeSendMoney', form.fields, { signed: form.signed });
    expect(again.body).toEqual(first.body);
    expect(btcOf(t)).toBe(before - 22_000);
    const sent = t.documents
      .list(['users', demoAccount.email, 'transactions'])
      .filter((doc) => doc.fields.walletAddress === BITCOIN);
    expect(sent).toHaveLength(1);
    // The record's amount includes the fee: 0.0002 and 0.00002 make 0.00022, negative because it
    // left the wallet.
    expect(sent[0]?.fields).toMatchObject({ amount: -0.00022, charges: 0.00002 });
  });

  // Besides addresses of the wrong network, some rows alter one character of a good address so
  // that its checksum fails. For Ethereum only the case of a letter changes, which matters because
  // mixed case carries the checksum. The Tron row with another version byte has a correct
  // checksum, so the version itself must be checked.
  it.each([
    // Each network's own form, and every other network's.
    ['BTC', '', ETHEREUM],
    ['BTC', '', TRON],
    ['BTC', '', 'abc'],
    ['BTC', '', '<b>x</b>'],
    ['BTC', '', `${BITCOIN_LEGACY.slice(0, 5)}Q${BITCOIN_LEGACY.slice(6)}`],
    ['BTC', '', `${BITCOIN.slice(0, 10)}q${BITCOIN.slice(11)}`],
    ['BTC', '', ` ${BITCOIN}`],
    ['ETH', '', BITCOIN],
    ['ETH', '', TRON],
    ['ETH', '', '0x123'],
    ['ETH', '', `${ETHEREUM.slice(0, 3)}A${ETHEREUM.slice(4)}`],
    ['USDT', 'USDT_TRC20', ETHEREUM],
    ['USDT', 'USDT_TRC20', BITCOIN],
    ['USDT', 'USDT_TRC20', `${TRON.slice(0, 8)}A${TRON.slice(9)}`],
    ['USDT', 'USDT_TRC20', TRON_OTHER_VERSION],
    ['USDT', 'USDT_ERC20', TRON],
    ['USDT', 'USDT_ERC20', makeCryptoAddress('tron', 'made')],
    ['USDT', 'USDT_ERC20', 'a'.repeat(101)],
  ])('refuses %s on %j to %j, changing nothing', async (coin, actualCoin, walletAddress) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    // The amount follows the coin, since 0.0002 suits BTC but would be far too little USDT. That
    // leaves the address as the reason for the refusal.
    const form = btcWithdraw(session, `refused-${coin}`, {
      coin,
      actualCoin,
      walletAddress,
      amount: coin === 'USDT' ? 10 : coin === 'ETH' ? 0.002 : 0.0002,
    });
    const reply = await t.post('europeSendMoney', form.fields, { signed: form.signed });
    expect(reply.ok).toBe(false);
    // The exact error is compared, so a row refused for some other reason would fail.
    expect(reply.body.error).toEqual(CRYPTO_ADDRESS_REFUSED);
    expect(t.snapshot()).toBe(before);
  });
});
