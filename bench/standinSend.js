// Times one wallet transfer of the demo account through the stand-in with 1,000 and 10,000
// records already in the account, its storage in an in-memory IndexedDB. Work that grows with
// the records shows as a ratio near 10; the stand-in keeps it under 1.5. Then keeps the demo
// plus 50,000 records and reads them back in a second start.
// Usage: node bench/standinSend.js [--small]   (--small: 300, 3,000 and 3,000 records, for CI)
require('./register');
require('fake-indexeddb/auto');
const Module = require('module');

// The stand-in's bundled pictures and the app's platform settings mean nothing to a timing under plain Node.
for (const ext of ['.gif', '.png', '.jpg'])
  require.extensions[ext] = (module) => (module.exports = 0);
const load = Module._load;
Module._load = function loadStubbed(request, ...rest) {
  if (request === 'expo-asset') return { Asset: { fromModule: () => ({ uri: '' }) } };
  if (request === 'react-native') return { Platform: { OS: 'web' } };
  if (request === 'expo-constants') return { __esModule: true, default: { expoConfig: null } };
  return load.call(this, request, ...rest);
};

const { createStandin } = require('../src/standin/createStandin.ts');
const { STANDIN_EUROPE_BASE_URL } = require('../src/standin/endpoints.ts');
const { openIdbStandinStore } = require('../src/standin/storage/idbStore.ts');
const { demoAccount } = require('../src/standin/seed/demoAccount.ts');
const { hmac } = require('@noble/hashes/hmac.js');
const { sha256 } = require('@noble/hashes/sha2.js');

/** The signed header as the app writes it: Base64 of a compact HS256 token. */
function generateJWT(payload, key) {
  const part = (text) => Buffer.from(text).toString('base64url');
  const input = `${part(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${part(JSON.stringify(payload))}`;
  const signature = Buffer.from(hmac(sha256, Buffer.from(key), Buffer.from(input))).toString(
    'base64url',
  );
  return Buffer.from(`${input}.${signature}`).toString('base64');
}

const SMALL = process.argv.includes('--small');
const [FEWER, MORE, KEPT] = SMALL ? [300, 3000, 3000] : [1000, 10000, 50000];
const TARGET = 1.5;
const ROUNDS = 31;

const form = (fields) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');

async function post(backend, name, fields, signed) {
  const headers = signed ? { encrypted_data: generateJWT(signed.fields, signed.key) } : {};
  const response = await backend.fetch(STANDIN_EUROPE_BASE_URL + name, {
    method: 'POST',
    headers,
    body: form(fields),
  });
  return JSON.parse(await response.text());
}

async function timeSends(records, rounds = ROUNDS, name = `bench-${records}-${Date.now()}`) {
  const standin = createStandin({
    benchTransactions: records,
    hashIterations: 10,
    announce: () => {},
    store: openIdbStandinStore(name),
  });
  await standin.ready;
  const { backend } = standin;
  const device = { id: 'bench', deviceId: 'bench-device', deviceName: 'bench' };
  const login = await post(
    backend,
    'europeLogin',
    { device: JSON.stringify(device), updateInformation: '0' },
    { fields: { username: demoAccount.email, pin: demoAccount.passcode }, key: device.deviceId },
  );
  const jwt = String(login.details.jwt);
  const receiver = 'demo0000000000000002';
  const samples = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    const reply = await post(
      backend,
      'europeSendMoney',
      {
        username: demoAccount.email,
        token: jwt,
        source_currency: 'UGX',
        amount: 1000 + round,
        destination_country: 'Uganda',
        destination_currency: 'UGX',
        payments_details: '{}',
        note: '',
        gif: '""',
        exchange_rate: 1,
        destination_amount: 1000 + round,
        bank_account: '',
        request_id: `bench-${records}-${round}`,
      },
      { fields: { beneficiary: receiver, type: 'Wallet Transfer' }, key: jwt },
    );
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (reply.error) throw new Error(`the send was refused: ${reply.error}`);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

async function main() {
  const count = (n) => n.toLocaleString('en');
  // A first run warms the modules, so neither figure pays for loading them.
  await timeSends(100);
  const small = await timeSends(FEWER);
  const large = await timeSends(MORE);
  const ratio = large / small;
  console.log(
    `one send: ${small.toFixed(2)} ms with ${count(FEWER)} records, ${large.toFixed(2)} ms with ${count(MORE)} (x${ratio.toFixed(2)}, target x${TARGET})`,
  );
  if (ratio > TARGET) process.exitCode = 1;

  // The demo with the extra records is kept whole and read back by a second start.
  const name = `bench-${KEPT}-${Date.now()}`;
  await timeSends(KEPT, 1, name);
  const again = createStandin({
    hashIterations: 10,
    announce: () => {},
    store: openIdbStandinStore(name),
  });
  await again.ready;
  const kept = again.documents.list(['users', demoAccount.email, 'transactions']).length;
  console.log(
    `demo plus ${count(KEPT)} records: ${kept} transaction records read back after a restart`,
  );
  if (kept < KEPT || again.notices.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
