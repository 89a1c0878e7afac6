import * as fc from 'fast-check';

import { createTestStandin, walletSendForm } from '../../test/standinClient';
import { demoAccount, secondDemoAccount } from './seed/demoAccount';
import { createMemoryStandinDatabase } from './storage/standinStore';

const KATO = 'demo0000000000000002';
const demo = demoAccount.email;
const kato = secondDemoAccount.email;

/** Each id names one action; an id asked again is a retry of that same action. */
type Action = { kind: 'send' | 'exchange'; minor: number };

/**
 * Both kinds need the token of an earlier sign-in; a send also uses it as the key that signs its
 * beneficiary and type.
 */
function formOf(action: Action, id: string, token: string) {
  const session = { username: demo, token, request_id: id };
  if (action.kind === 'exchange') {
    return {
      name: 'europeExchangeCurrency',
      fields: { ...session, from: 'UGX', to: 'USD', amount: action.minor },
    };
  }
  return {
    name: 'europeSendMoney',
    fields: {
      ...session,
      ...walletSendForm(action.minor),
    },
    signed: { fields: { beneficiary: KATO, type: 'Wallet Transfer' }, key: token },
  };
}

/**
 * Four numbers in a fixed order that the tests index into: demo UGX, demo USD, kato UGX, kato USD.
 * A wallet with no document gives NaN, not 0.
 */
const balances = (t: ReturnType<typeof createTestStandin>) =>
  [demo, kato].flatMap((who) =>
    ['UGX', 'USD'].map((currency) =>
      Number(t.documents.read(['users', who, 'wallets', currency])?.amount),
    ),
  );
const accountDocuments = (t: ReturnType<typeof createTestStandin>) =>
  JSON.stringify(t.documents.entries().filter(([path]) => !path.startsWith('configurations/')));
const recordCount = (t: ReturnType<typeof createTestStandin>, who: string) =>
  t.documents.list(['users', who, 'transactions']).length;

describe('money moves once per request id', () => {
  it('through repeats, interleaved repeats, two writers and a reload', async () => {
    // The action is an index into the six actions, so a run of more than six steps must repeat an
    // id.
    const step = fc.record({
      writer: fc.integer({ min: 0, max: 1 }),
      action: fc.integer({ min: 0, max: 5 }),
      together: fc.boolean(),
    });
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.constantFrom<'send' | 'exchange'>('send', 'exchange'), {
          minLength: 6,
          maxLength: 6,
        }),
        fc.array(step, { minLength: 1, maxLength: 14 }),
        async (kinds, steps) => {
          const database = createMemoryStandinDatabase();
          const tabs = [
            createTestStandin({ store: database.open() }),
            createTestStandin({ store: database.open() }),
          ];
          await Promise.all(tabs.map((t) => t.ready));
          const { body } = await tabs[0]!.login(demo, { pin: demoAccount.passcode });
          const token = String(body.details.jwt);
          // Taken after the sign-in, so that nothing the sign-in itself writes is counted as a
          // movement.
          const before = {
            ugx: balances(tabs[0]!),
            demo: recordCount(tabs[0]!, demo),
            kato: recordCount(tabs[0]!, kato),
          };
          // Amounts differ by action, so no two actions look alike to the identical-repeat guard.
          const actions = kinds.map((kind, i): Action => ({ kind, minor: 1000 * (i + 1) }));
          // Holds the reply text per action; its keys later tell which actions were asked at least
          // once.
          const replies = new Map<number, string>();
          let batch: Promise<void>[] = [];
          const ask = async (writer: number, index: number) => {
            const form = formOf(actions[index]!, `action-id-${index}`, token);
            const reply = await tabs[writer]!.post(
              form.name,
              form.fields,
              form.signed ? { signed: form.signed } : {},
            );
            expect(reply.status).toBe(200);
            const text = JSON.stringify(reply.body);
            // Every answer to an id is its first answer.
            expect(replies.get(index) ?? text).toBe(text);
            replies.set(index, text);
          };
          // A step marked together leaves its request in flight for the next to join; true, true,
          // false starts three requests before waiting for any.
          for (const { writer, action, together } of steps) {
            batch.push(ask(writer, action));
            if (!together) {
              await Promise.all(batch);
              batch = [];
            }
          }
          // The last steps may all be marked together, so what is still in flight must settle
          // before anything is counted.
          await Promise.all(batch);

          // Each id counts once however often it was asked. If 0, 0 and 2 were asked and both
          // actions are sends, demo loses 1000 + 3000 = 4000 UGX, kato gains 4000, and each gains
          // two records.
          const asked = [...replies.keys()];
          const sent = asked
            .filter((i) => actions[i]!.kind === 'send')
            .map((i) => actions[i]!.minor);
          const exchanged = asked
            .filter((i) => actions[i]!.kind === 'exchange')
            .map((i) => actions[i]!.minor);
          const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

          const reloaded = createTestStandin({ store: database.open() });
          await reloaded.ready;
          await tabs[1]!.post('europeUpdateWallets', { username: demo, token });
          for (const t of [...tabs, reloaded]) {
            const [demoUgx, , katoUgx] = balances(t);
            // Sends and exchanges both take UGX from demo, but only sends reach kato. An exchange
            // therefore adds a record for demo alone.
            expect(demoUgx).toBe(before.ugx[0]! - sum(sent) - sum(exchanged));
            expect(katoUgx).toBe(before.ugx[2]! + sum(sent));
            expect(recordCount(t, demo)).toBe(before.demo + asked.length);
            expect(recordCount(t, kato)).toBe(before.kato + sent.length);
          }
          expect(accountDocuments(reloaded)).toBe(accountDocuments(tabs[0]!));
          expect(accountDocuments(tabs[1]!)).toBe(accountDocuments(tabs[0]!));
        },
      ),
      { numRuns: 25 },
    );
  }, 60_000);
});

describe('a repeat with other movements in between', () => {
  const start = async () => {
    const t = createTestStandin();
    let token = '';
    const signIn = async () => {
      const { body } = await t.login(demo, { pin: demoAccount.passcode });
      token = String(body.details.jwt);
    };
    await signIn();
    // Reads the token at the time of the call, so a later signIn takes effect. An empty id leaves
    // the request_id field out altogether instead of sending it empty.
    const post = (action: Action, id: string) => {
      const form = formOf(action, id, token);
      const { request_id: _none, ...plain } = form.fields;
      return t.post(
        form.name,
        id ? form.fields : plain,
        form.signed ? { signed: form.signed } : {},
      );
    };
    return { t, post, signIn };
  };
  const send: Action = { kind: 'send', minor: 7000 };
  const exchange: Action = { kind: 'exchange', minor: 3000 };

  it('gets the first reply for its id and moves nothing, for a day', async () => {
    const { t, post, signIn } = await start();
    const first = await post(send, 'repeat-id-0001');
    await post(exchange, 'repeat-id-0002');
    const balance = balances(t);
    expect(await post(send, 'repeat-id-0001')).toEqual(first);
    expect(balances(t)).toEqual(balance);
    // After a full 24 hours the id no longer stands for the first send: the same request moves
    // another 7000.
    t.advance(24 * 60 * 60 * 1000);
    await signIn();
    expect((await post(send, 'repeat-id-0001')).status).toBe(200);
    expect(balances(t)[0]).toBe(balance[0]! - 7000);
  });

  it('is refused without an id while the identical request is recent', async () => {
    const { t, post } = await start();
    expect((await post(send, '')).status).toBe(200);
    expect((await post(exchange, '')).status).toBe(200);
    // Taken after the exchange, which shows that another movement in between does not lift the
    // refusal of the identical send.
    const balance = balances(t);
    expect(await post(send, '')).toMatchObject({ status: 400 });
    expect(balances(t)).toEqual(balance);
  });
});
