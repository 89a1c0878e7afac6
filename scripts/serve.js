// Serves the exported web build on 127.0.0.1: compressed where the browser accepts it, hashed
// assets cached for good, index.html never, and app routes (not missing files) fall back to it.
const http = require('http');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mjs': 'application/javascript; charset=utf-8',
};

// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf']);

// The bundler names its outputs by their content ("index-<32 hex>.js", "icon.<32 hex>.png"): such
// a file never changes under its name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

const ONE_YEAR = 'public, max-age=31536000, immutable';

/** The encoding to send, from the request's Accept-Encoding: brotli first, then gzip. */
function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** A route of the app is an address without a file extension; it is answered by index.html. */
function isAppRoute(pathname) {
  return path.extname(pathname) === '' || pathname.endsWith('.html');
}

function compress(content, encoding) {
  return encoding === 'br'
    ? zlib.brotliCompressSync(content, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 },
      })
    : zlib.gzipSync(content, { level: 6 });
}

function createServer(root) {
  const base = path.resolve(root);
  // Files of a build never change while it is served: each is read and compressed once.
  const cache = new Map();
  const read = (file, encoding) => {
    const key = `${file}\0${encoding || ''}`;
    let content = cache.get(key);
    if (!content) {
      const raw = fs.readFileSync(file);
      content = encoding ? compress(raw, encoding) : raw;
      cache.set(key, content);
    }
    return content;
  };

  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    const found = fs.existsSync(file) && fs.statSync(file).isFile();
    if (!found) {
      if (!isAppRoute(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const ext = path.extname(file);
    const relative = path.relative(base, file).split(path.sep).join('/');
    const headers = {
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Cache-Control': ext !== '.html' && HASHED.test(relative) ? ONE_YEAR : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) headers['Content-Encoding'] = encoding;
    let content;
    try {
      content = read(file, encoding);
    } catch {
      res.writeHead(500).end();
      return;
    }
    headers['Content-Length'] = content.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : content);
  });
}

function serve(root, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serve, chooseEncoding };

if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  serve(path.join(__dirname, '..', 'dist'), port).then(
    () => console.log(`Tolimaru is served at http://127.0.0.1:${port}/`),
    (error) => {
      if (error.code !== 'EADDRINUSE') throw error;
      console.error(`Port ${port} on 127.0.0.1 is in use; stop what holds it or set PORT.`);
      process.exit(1);
    },
  );
}
