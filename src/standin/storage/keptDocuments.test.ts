import { moneyActions, type MoneyAction, type Start } from '../../../test/moneyActions';
import type { MemoryDocuments } from '../../services/documents/documents.memory';
import { createTestStandin } from '../../../test/standinClient';
import { outcome, signedInToStandin, type StandinSession } from '../../../test/standinSession';
import { updateTradingInstrumentWatchlist } from '../../state/actions/trading';
import { minorOf } from '../../utilities/money';
import {
  ADMINISTERED_EMAIL,
  donationProgrammes,
  donorDocumentPath,
  programmeDocumentPath,
} from '../seed/donationProgrammes';
import { WATCHLIST } from '../seed/investSeed';
import { createMemoryStandinDatabase } from './standinStore';
import { isKeptDocument } from '../writtenConfigurations';

// What a function writes lasts a reload: a new stand-in on the same store reads back every
// document as it was left, the configurations functions write included, and the seed's are
// not made again over them.

const water = donationProgrammes.find((entry) => entry.email === ADMINISTERED_EMAIL)!;

const star =
  (direction: 'add' | 'remove', instrument: string) =>
  (s: StandinSession): Start =>
  (done) =>
  async (dispatch: (thunk: unknown) => Promise<unknown>) => {
    await dispatch(updateTradingInstrumentWatchlist({ ...s.context, instrument, direction }));
    done(direction);
  };

const writers: MoneyAction[] = [
  ...moneyActions,
  ['a star on an instrument', star('add', 'MSFT')],
  ['a star taken off', star('remove', 'AAPL')],
];

const sum = (amounts: unknown[]) => amounts.reduce<number>((a, b) => a + minorOf(b, 'UGX'), 0);

/** What Nile Water's documents say it was given, in UGX minor units. */
function figures(documents: MemoryDocuments, email: string) {
  const programme = programmeDocumentPath(water.email);
  const received = documents
    .list(['users', water.email, 'transactions'])
    .filter(({ fields }) => fields.donorEmail !== undefined && fields.deleted !== true);
  return {
    donor: minorOf(documents.read(donorDocumentPath(water.email, email))?.amount, 'UGX'),
    total: minorOf(documents.read(programme)?.totalDonations, 'UGX'),
    donors: sum(documents.list([...programme, 'donors']).map(({ fields }) => fields.amount)),
    records: sum(received.map(({ fields }) => fields.amount)),
    wallet: minorOf(documents.read(['users', water.email, 'wallets', 'UGX'])?.amount, 'UGX'),
  };
}

async function reloaded(database: ReturnType<typeof createMemoryStandinDatabase>) {
  const again = createTestStandin({ store: database.open() });
  await again.ready;
  return again;
}

describe('documents a function wrote, after a reload', () => {
  it.each(writers.map(([name, action, prepare]) => ({ name, action, prepare })))(
    'are all back after $name',
    async ({ action, prepare }) => {
      const database = createMemoryStandinDatabase();
      const s = await signedInToStandin({ database });
      const prepared = prepare ? await prepare(s) : '';
      const before = new Map(s.documents.entries());
      expect(await outcome(s, action(s, prepared))).toHaveProperty('ok');
      const after = s.documents.entries();
      const written = after.filter(
        ([path, fields]) => JSON.stringify(fields) !== JSON.stringify(before.get(path)),
      );
      expect(written.length).toBeGreaterThan(0);
      // Every document a function writes is one the store keeps.
      expect(written.map(([path]) => path).filter((path) => !isKeptDocument(path))).toEqual([]);

      // The operator's configurations are made afresh at each start; every other is read back.
      const again = await reloaded(database);
      const kept = (entries: [string, unknown][]) =>
        new Map(entries.filter(([path]) => isKeptDocument(path)));
      expect(kept(again.documents.entries())).toEqual(kept(after));
    },
  );

  it('keeps a gift from another currency in the donor, the total and the donors list', async () => {
    const database = createMemoryStandinDatabase();
    const s = await signedInToStandin({ database });
    const [, gift] = moneyActions.find(([name]) => name.startsWith('a gift in USD'))!;
    const donor = donorDocumentPath(water.email, s.email);
    const before = figures(s.documents, s.email);
    expect(await outcome(s, gift(s, ''))).toHaveProperty('ok');

    const again = await reloaded(database);
    // USD 10.25 at the seed's rate is UGX 37,925: in the donor's total, the programme's, the
    // donors list, the programme's records of who gave and its wallet alike.
    const after = figures(again.documents, s.email);
    for (const [name, figure] of Object.entries(after)) {
      expect([name, figure - before[name as keyof typeof before]]).toEqual([name, 37925]);
    }
    expect(again.documents.read(donor)?.lastDonated).toEqual(new Date(Date.UTC(2025, 0, 15, 9)));
  });

  it('makes the seed of a written configuration once: a save from before keeps it from then on', async () => {
    const database = createMemoryStandinDatabase();
    const s = await signedInToStandin({ database });
    const path = programmeDocumentPath(water.email).join('/');
    // A save of the format before: no written configuration among its documents.
    for (const key of [...database.documents.keys()]) {
      if (key.startsWith('configurations/')) database.documents.delete(key);
    }
    database.setFormat(4);
    const again = await reloaded(database);
    expect(again.documents.read(path.split('/'))).toEqual(s.documents.read(path.split('/')));
    expect(database.documents.get(path)).toEqual(s.documents.read(path.split('/')));
    expect(database.documents.has(`${WATCHLIST}/AAPL`)).toBe(true);
  });
});
