/*
 * Pins down the form encoding, the choice of endpoint by name and the behaviour of the memory
 * backend. The first two are pure functions checked through tables of cases. The memory backend is
 * driven through `call`, after `handle` or `hold` has set what a function answers; without either
 * it gives an error reply. Each of its tests creates its own backend, so calls and handlers do not
 * carry over.
 */
import { encodeForm, endpointFor } from './backend';
import { answer, createMemoryBackend, fail } from './backend.memory';

describe('encodeForm', () => {
  it.each([
    ['spaces as "+"', { note: 'a b  c' }, 'note=a+b++c'],
    [
      'reserved characters',
      { q: "a&b=c+d/e?f#g%h!'()~" },
      'q=a%26b%3Dc%2Bd%2Fe%3Ff%23g%25h%21%27%28%29%7E',
    ],
    ['the unreserved set kept', { k: 'Az09*-._' }, 'k=Az09*-._'],
    ['non-ASCII as UTF-8', { name: 'Zoë 🙂' }, 'name=Zo%C3%AB+%F0%9F%99%82'],
    ['a lone surrogate as the replacement character', { x: '\ud800' }, 'x=%EF%BF%BD'],
    [
      'numbers and booleans as text',
      { amount: 12.5, flag: true, off: false, zero: 0 },
      'amount=12.5&flag=true&off=false&zero=0',
    ],
    [
      'valueless fields left out, empty texts kept',
      { a: undefined, b: null, c: '', d: 'x' },
      'c=&d=x',
    ],
    ['JSON text in one field', { device: '{"a":"b c"}' }, 'device=%7B%22a%22%3A%22b+c%22%7D'],
    ['field names encoded too', { 'a b': '1' }, 'a+b=1'],
    ['an empty form', {}, ''],
  ])('%s', (_name, fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });

  it('keeps the fields in the order given', () => {
    // `b` stands before `a` here, so sorting the names would break the expected text.
    expect(encodeForm({ username: 'u', token: 't', b: 1, a: 2 })).toBe(
      'username=u&token=t&b=1&a=2',
    );
  });
});

describe('endpointFor', () => {
  it.each([
    ['europeLogin', 'secondary'],
    ['europeGetSendMoneyCharges', 'secondary'],
    ['editPhone', 'primary'],
    ['cryptoAPI/sendFeeEstimate', 'primary'],
    ['Europe', 'primary'],
  ])('%s is on the %s endpoint', (name, endpoint) => {
    // The prefix is matched with its case, so "Europe" stays on the primary endpoint while
    // "europeLogin" goes to the secondary one.
    expect(endpointFor(name)).toBe(endpoint);
  });
});

describe('the memory backend', () => {
  it('records each call as the backend would receive it', async () => {
    const backend = createMemoryBackend();
    backend.handle('editPhone', answer({ data: 1 }));
    const result = await backend.call({
      functionName: 'editPhone',
      fields: { username: 'u', gone: undefined, n: 3, b: false },
      headers: { encrypted_data: 'x' },
    });
    expect(result).toEqual({ data: { data: 1 } });
    // The record holds what a form would carry: 3 becomes '3', false becomes 'false', and the
    // undefined field is gone.
    expect(backend.calls).toEqual([
      {
        functionName: 'editPhone',
        endpoint: 'primary',
        fields: { username: 'u', n: '3', b: 'false' },
        headers: { encrypted_data: 'x' },
      },
    ]);
  });

  it('fails a function that has no handler, and answers with what a handler gives', async () => {
    const backend = createMemoryBackend();
    expect(await backend.call({ functionName: 'nothing', fields: {} })).toEqual(
      fail(undefined, 404),
    );
    // The handler gets the recorded call, not the caller's request, so the number 1 comes back as
    // the text '1'.
    backend.handle('echo', (call) => answer({ data: call.fields }));
    expect(await backend.call({ functionName: 'echo', fields: { a: 1 } })).toEqual({
      data: { data: { a: '1' } },
    });
    // `call` catches what a handler throws and turns it into a missing reply, keeping the rule
    // that it never rejects.
    backend.handle('boom', () => {
      throw new Error('x');
    });
    expect(await backend.call({ functionName: 'boom', fields: {} })).toEqual({
      error: { reply: null, cancelled: false },
    });
  });

  it('holds calls until they are answered, failed, dropped or cancelled', async () => {
    const backend = createMemoryBackend();
    const held = backend.hold('europeLogin');
    const controller = new AbortController();
    const results = [
      backend.call({ functionName: 'europeLogin', fields: { n: 1 } }),
      backend.call({ functionName: 'europeLogin', fields: { n: 2 } }),
      backend.call({ functionName: 'europeLogin', fields: { n: 3 } }),
      backend.call({ functionName: 'europeLogin', fields: { n: 4 }, signal: controller.signal }),
    ];
    // Filled without any wait: `call` runs synchronously as far as its handler, which adds the
    // entry at once. The order of the entries is therefore the order of the calls.
    expect(held.map((h) => h.call.fields.n)).toEqual(['1', '2', '3', '4']);
    held[0]!.answer({ ok: 1 });
    held[1]!.fail({ error: 'e' }, 403);
    held[2]!.drop();
    // The abort settles the fourth call first, so the `answer` on the next line finds it settled
    // and changes nothing.
    controller.abort();
    held[3]!.answer({ late: true });
    expect(await Promise.all(results)).toEqual([
      { data: { ok: 1 } },
      { error: { reply: { status: 403, body: { error: 'e' } } } },
      { error: { reply: null, cancelled: false } },
      { error: { reply: null, cancelled: true } },
    ]);
    // A dropped call counts as settled but not cancelled; only the abort sets both.
    expect(held.map((h) => [h.settled, h.cancelled])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [true, true],
    ]);
  });
});
