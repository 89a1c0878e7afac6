// Times the shapers that see whole snapshots on 1,000 and 10,000 generated documents.
// Linear work gives a ratio near 10; near 100 means quadratic work crept in.
require('./register');

const { shapeBeneficiaries } = require('../src/state/shapers/beneficiaries.ts');
const { shapeAllDonorTransactions } = require('../src/state/shapers/donations.ts');
const {
  beneficiarySections,
} = require('../src/components/beneficiaries/list/beneficiaries/beneficiariesListLogic.ts');

const LIMIT = 40;

function beneficiaries(n) {
  // Every fifth record repeats an address, every seventh a number, every eleventh has no address.
  return Array.from({ length: n }, (_, i) => ({
    key: `k${i}`,
    id: i % 13 === 0 ? `${i - 1}` : `${i}`,
    firstName: `Name${i}`,
    email: i % 11 === 0 ? '' : `user${i % 5 === 0 ? i - 1 : i}@example.com`,
    phonePrefix: '+256',
    phone: `7${String(i % 7 === 0 ? i - 1 : i).padStart(8, '0')}`,
    walletToWalletId: i % 3 === 0 ? `w${i}` : '',
    country: 'UG',
  }));
}

function donations(n) {
  return Array.from({ length: n }, (_, i) => ({
    ref: `r${i}`,
    amount: i,
    ...(i % 3 === 0 ? { senderEmail: `s${i}@example.com` } : {}),
    ...(i % 4 === 0 ? { donorEmail: `d${i}@example.com` } : {}),
  }));
}

/** The send tab's input: the beneficiaries above and one recent payment for every tenth. */
function sectionInputs(n) {
  const now = Date.UTC(2025, 0, 31);
  return {
    beneficiaries: beneficiaries(n),
    pseudoEmails: new Set(['user3@example.com']),
    configuration: { sendMoneyMethodsActiveMarkets: { tolimaru: ['UG'], bank: ['UG'] } },
    query: '',
    activeMethod: 'bank',
    transactions: Array.from({ length: n }, (_, i) => ({
      beneficiaryId: `${i * 10}`,
      createdDate: new Date(now - (i % 20) * 86400000).toISOString(),
    })),
    ownEmail: 'user7@example.com',
    titles: { myself: 'Myself', recent: 'Recent', onApp: 'On the app', others: 'Others' },
    now,
  };
}

function time(run, docs) {
  const samples = [];
  for (let round = 0; round < 15; round += 1) {
    const start = process.hrtime.bigint();
    run(docs);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // The fastest round is the one least disturbed by garbage collection.
  return Math.min(...samples);
}

const cases = [
  [
    'updateBeneficiaries',
    (docs) => shapeBeneficiaries(docs, { phoneNumber: '+256700000007', email: 'me@example.com' }),
    beneficiaries,
  ],
  ['updateDonationProgramAllDonorTransactions', shapeAllDonorTransactions, donations],
  ['beneficiarySections', beneficiarySections, sectionInputs],
];

let failed = false;
for (const [name, run, make] of cases) {
  const small = make(1000);
  const large = make(10000);
  run(small); // warm the JIT before timing
  run(large);
  const a = time(run, small);
  const b = time(run, large);
  const ratio = b / a;
  console.log(
    `${name}: 1,000 docs ${a.toFixed(2)} ms, 10,000 docs ${b.toFixed(2)} ms, ratio ${ratio.toFixed(1)}`,
  );
  if (ratio > LIMIT) failed = true;
}
if (failed) {
  console.error(`a ratio above ${LIMIT} points to quadratic work`);
  process.exit(1);
}
