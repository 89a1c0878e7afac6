import { outcome, plainSend, signedInToStandin } from '../../../test/standinSession';
import { moveFunds } from '../../state/actions/exchange';
import { getCryptoGasFees, sendMoney, type SendMoneyRequest } from '../../state/actions/sendMoney';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

const details = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    type: 'sendCrypto',
    coin: 'USDT',
    currency: 'USDT',
    walletAddress: 'TOutsideAddress123',
    actualCoin: 'USDT_TRC20',
    ...fields,
  });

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

/** The demo account with 50 USDT bought from its UGX. */
async function withUsdt() {
  const s = await signedInToStandin();
  await outcome(s, (done, failed) => moveFunds(s.context, 'UGX', 'USDT', '200000', done, failed));
  expect(Number(s.wallet('USDT'))).toBeGreaterThan(20);
  return s;
}

describe('a crypto send', () => {
  it('quotes the amount in the coin with the network fee of the chosen chain', async () => {
    const s = await withUsdt();
    const quoted = await outcome(s, (done, failed) =>
      getCryptoGasFees(
        {
          ...s.context,
          type: 'Home Delivery',
          currency: 'USDT',
          actual_coin: 'USDT_TRC20',
          source_currency: 'USDT',
          amount: 10,
          destination_country: 'Uganda',
          beneficiary: 'ben-self',
        },
        done,
        failed,
      ),
    );
    expect(quoted).toMatchObject({
      ok: { sourceAmount: 10, charges: 0, gas: { networkFee: 1 } },
    });
  });

  it('takes the amount and the fee from the coin wallet once, for one request', async () => {
    const s = await withUsdt();
    const before = Number(s.wallet('USDT'));
    expect(await sendUsdt(s)).toEqual({ ok: 'sent' });
    expect(Number(s.wallet('USDT'))).toBeCloseTo(before - 11, 6);
    const records = s.documents
      .list(['users', s.email, 'transactions'])
      .filter((doc) => doc.fields.walletAddress === 'TOutsideAddress123');
    expect(records).toHaveLength(1);
    expect(records[0]?.fields).toMatchObject({
      transactionType: 'Home Delivery',
      currency: 'USDT',
      actualCoin: 'USDT_TRC20',
      status: 'Pending',
    });
    // The same payment asked again at once is a repeat, not a second send.
    expect(await sendUsdt(s)).toMatchObject({ error: expect.anything() });
    expect(Number(s.wallet('USDT'))).toBeCloseTo(before - 11, 6);
  });

  it('sends a coin held under a stored code from that wallet', async () => {
    const s = await signedInToStandin();
    const before = Number(s.wallet('ETH_ERC20'));
    expect(before).toBeGreaterThan(0.01);
    const sent = await sendUsdt(s, {
      source_currency: 'ETH',
      destination_currency: 'ETH',
      amount: 0.01,
      payments_details: details({ coin: 'ETH', currency: 'ETH_ERC20', actualCoin: '' }),
    });
    expect(sent).toEqual({ ok: 'sent' });
    expect(Number(s.wallet('ETH_ERC20'))).toBeLessThan(before);
  });

  it.each([
    ['an empty address', { payments_details: details({ walletAddress: '' }) }],
    ['an address with a blank', { payments_details: details({ walletAddress: 'T abc' }) }],
    ['a chain not of the coin', { payments_details: details({ actualCoin: 'USDC_SOL' }) }],
    ['another beneficiary than the own entry', { beneficiary: 'ben-naki' }],
    ['a fiat wallet', { source_currency: 'UGX', destination_currency: 'UGX' }],
    ['more than the wallet holds', { amount: 100000 }],
  ])('refuses %s, changing nothing', async (_, fields) => {
    const s = await withUsdt();
    const before = s.snapshot();
    expect(await sendUsdt(s, fields)).toMatchObject({ error: expect.anything() });
    expect(s.snapshot()).toBe(before);
  });

  it('refuses an account outside the list, changing nothing', async () => {
    const s = await withUsdt();
    const app = s.documents.read(['configurations', 'app']) ?? {};
    s.documents.put(['configurations', 'app'], { ...app, accountsAllowedToSendCrypto: [] });
    const before = s.snapshot();
    expect(await sendUsdt(s)).toMatchObject({ error: ['serviceNotAvailableDescription', {}] });
    expect(s.snapshot()).toBe(before);
  });
});
