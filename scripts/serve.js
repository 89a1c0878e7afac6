// Serves the exported web build on 127.0.0.1: compressed where the browser accepts it, hashed
// assets cached for good, index.html never, and app routes (not missing files) fall back to it.
const http = require('http');
const path = require('path');

const compression = require('compression');
const sirv = require('sirv');

// The bundler names its outputs by their content ("index-<32 hex>.js", "icon.<32 hex>.png"): such
// a file never changes under its name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

const ONE_YEAR = 'public, max-age=31536000, immutable';

function createServer(root) {
  const files = sirv(path.resolve(root), {
    // An address without a file extension is a route of the app, answered by the page; a
    // missing file is a 404.
    single: true,
    etag: true,
    setHeaders(res, pathname) {
      const hashed = !pathname.endsWith('.html') && HASHED.test(pathname);
      res.setHeader('Cache-Control', hashed ? ONE_YEAR : 'no-cache');
    },
  });
  const compress = compression();
  const notFound = (res) => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  };
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    compress(req, res, () => files(req, res, () => notFound(res)));
  });
}

function serve(root, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serve };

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
