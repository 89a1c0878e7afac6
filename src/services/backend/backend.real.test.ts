/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeHttpFetch } from '../../../test/nodeHttpFetch';
import { createRealBackend } from './backend.real';

/**
 * What the server received of one request; the body stays raw text so that its encoding and field
 * order can be compared.
 */
type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let seen: Seen[];
let base: string;
// Replies by path; a path without an entry is held open until the client goes away.
const replies: Record<string, { status: number; body: string }> = {
  '/one/editPhone': { status: 200, body: '{"data":{"ok":true}}' },
  '/two/europeLogin': {
    status: 400,
    body: '{"error":"invalidCredentialsProvidedLabel","data":{"a":1}}',
  },
  '/one/broken': { status: 500, body: '<html>oops</html>' },
  '/one/empty': { status: 200, body: '' },
};

beforeAll(async () => {
  seen = [];
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the reply is looked up, so a request that is then held open can be checked
      // too.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      const reply = replies[req.url ?? ''];
      if (!reply) return; // held
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // `base` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so these are cut first; otherwise a held request or
  // an idle connection could stall the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * A function rather than a constant: `base` gets its value in `beforeAll`, after this line has
 * been evaluated.
 */
const backend = () =>
  createRealBackend({
    fetch: nodeHttpFetch,
    bases: { baseURL: `${base}/one/`, europeBaseURL: `${base}/two/` },
  });

describe('the real backend over HTTP', () => {
  it('posts the form in order to the primary endpoint with the signed header', async () => {
    const result = await backend().call({
      functionName: 'editPhone',
      fields: { username: 'a b@x.com', token: 't&k', phone: '+256 7', missing: undefined },
      headers: { encrypted_data: 'abc=' },
    });
    // The outer `data` marks a success result; the inner one belongs to the JSON body the server
    // sent.
    expect(result).toEqual({ data: { data: { ok: true } } });
    const request = seen.at(-1)!;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/one/editPhone');
    // The undefined `missing` leaves no trace. A blank becomes "+" and a real plus "%2B", so "+256
    // 7" travels as "%2B256+7".
    expect(request.body).toBe('username=a+b%40x.com&token=t%26k&phone=%2B256+7');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['encrypted_data']).toBe('abc=');
  });

  it('hands over the parsed body of an error reply from the secondary endpoint', async () => {
    const result = await backend().call({ functionName: 'europeLogin', fields: {} });
    expect(seen.at(-1)!.url).toBe('/two/europeLogin');
    expect(result).toEqual({
      error: {
        reply: { status: 400, body: { error: 'invalidCredentialsProvidedLabel', data: { a: 1 } } },
      },
    });
  });

  it('gives an error reply whose body is not JSON no body, and an empty success an empty one', async () => {
    // The HTML does not parse, so `body` is undefined while the status is kept. An empty body with
    // status 200 becomes `{}` instead, so a success has an object to read.
    expect(await backend().call({ functionName: 'broken', fields: {} })).toEqual({
      error: { reply: { status: 500, body: undefined } },
    });
    expect(await backend().call({ functionName: 'empty', fields: {} })).toEqual({ data: {} });
  });

  it('ends a cancelled request without a reply', async () => {
    const controller = new AbortController();
    const pending = backend().call({
      functionName: 'held',
      fields: { a: 1 },
      signal: controller.signal,
    });
    // Gives the request time to reach the server. Aborted at once, it might never be recorded, and
    // the last check reads that record.
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    // `cancelled` is taken from the signal's state, which is what tells this outcome from a lost
    // connection.
    expect(await pending).toEqual({ error: { reply: null, cancelled: true } });
    expect(seen.at(-1)!.body).toBe('a=1');
  });

  it('ends a request to an unreachable address without a reply', async () => {
    // Counts on nothing listening at this port, so the connection fails. No signal is passed, so
    // `cancelled` falls back to false.
    const result = await createRealBackend({
      fetch: nodeHttpFetch,
      bases: { baseURL: 'http://127.0.0.1:9/', europeBaseURL: 'http://127.0.0.1:9/' },
    }).call({ functionName: 'x', fields: {} });
    expect(result).toEqual({ error: { reply: null, cancelled: false } });
  });
});
