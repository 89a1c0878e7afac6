/**
 * Starts the server on a temporary folder and sends it HTTP requests to check compression, cache
 * headers, the fallback to the page and the 404 replies. One server is shared by all the tests,
 * which only read from it. A text file placed beside the served folder lets the path cases see
 * whether anything outside leaks into a reply.
 */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { serve } = require('./serve');

/**
 * 200 lines of 25 bytes make 5,000, above the size at which `compression` starts by default, and
 * so repetitive that the result falls under a quarter, 1,250 bytes.
 */
const BUNDLE = `${'console.log("tolimaru");\n'.repeat(200)}`;
/**
 * The 32 hex digits meet the server's pattern for hashed names, which asks for at least 16.
 */
const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let work;
let server;
let base;

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const dist = path.join(work, 'dist');
  fs.mkdirSync(path.join(dist, path.dirname(ENTRY)), { recursive: true });
  fs.writeFileSync(path.join(dist, ENTRY), BUNDLE);
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(work, 'secret.txt'), 'never');
  // The files must be written before this, since sirv lists the folder when it is created unless
  // told otherwise. Port 0 lets the system choose a free port, read back on the next line.
  server = await serve(dist, 0);
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => {
  server.close();
  fs.rmSync(work, { recursive: true, force: true });
});

/** One request, with the raw body (still compressed when the server compressed it). */
function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${pathname}`, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('serve', () => {
  it.each([
    ['gzip, deflate', 'gzip', (body) => zlib.gunzipSync(body)],
    ['gzip, deflate, br', 'br', (body) => zlib.brotliDecompressSync(body)],
  ])('compresses a script for "%s" as %s', async (accept, encoding, decode) => {
    const reply = await get(`/${ENTRY}`, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Tells a cache to keep the replies apart by encoding, so a brotli body is not handed to a
    // client that asked for gzip.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(BUNDLE.length / 4);
    expect(decode(reply.body).toString()).toBe(BUNDLE);
  });

  it('sends the file as it is to a client that accepts no encoding', async () => {
    // Node's `http.get` adds no Accept-Encoding of its own, so leaving it out is enough.
    const reply = await get(`/${ENTRY}`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(BUNDLE);
  });

  it('caches hashed assets for good and the page and unhashed files never', async () => {
    expect((await get(`/${ENTRY}`)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/')).headers['cache-control']).toBe('no-cache');
    expect((await get('/metadata.json')).headers['cache-control']).toBe('no-cache');
  });

  it.each(['/', '/sign-in/email', '/dashboard', '/recovery/phone-code'])(
    'answers the app route %s with the page',
    async (route) => {
      const reply = await get(route);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body.toString()).toBe('<html>app</html>');
    },
  );

  // The first name looks hashed but has no file. Answering it with the page would give a browser
  // HTML where it expects a script.
  it.each([
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/assets/missing.png',
    '/favicon.ico',
  ])('answers the missing asset %s with 404, not the page', async (missing) => {
    const reply = await get(missing);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('<html>');
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/x/..%2f..%2fsecret.txt'])(
    'serves nothing outside its folder for %s',
    async (pathname) => {
      // URL parsing in `http.get` resolves `..` and `%2e%2e` before sending, so the first two
      // arrive as /secret.txt. The `%2f` forms reach the server as written.
      const reply = await get(pathname);
      expect(reply.body.toString()).not.toContain('never');
    },
  );
});
