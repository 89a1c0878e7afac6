// Builds the web app and serves it on 127.0.0.1 (PORT, default 8081).
const net = require('net');
const path = require('path');

const { serve } = require('./serve.js');
const builds = require('./webBuilds');

const root = path.join(__dirname, '..');
const port = Number(process.env.PORT || 8081);

function portIsFree() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function busy() {
  console.error(`Port ${port} on 127.0.0.1 is in use; stop what holds it or set PORT.`);
  process.exit(1);
}

async function main() {
  // Checked before the build, which takes a while, and again when the server starts.
  if (!(await portIsFree())) busy();
  builds.exportWeb(path.join(root, 'dist'), {}, { quiet: false });
  try {
    await serve(path.join(root, 'dist'), port);
  } catch (error) {
    if (error && error.code === 'EADDRINUSE') busy();
    throw error;
  }
  console.log(`Tolimaru is served at http://127.0.0.1:${port}/`);
}

void main();
