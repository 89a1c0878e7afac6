import { StandinError, text, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { seedInstruments, WATCHLIST } from '../seed/investSeed';
import { sessionEmail } from './moneyRequests';
import { textsOf } from '../../utilities/readers';

const KINDS = new Set(['EQUITY', 'ETF']);

/**
 * The seeded instruments whose symbol or name holds the query, in any case, of the kind asked
 * (every kind when none is); blanks around the query do not count, and an empty one finds nothing.
 */
export function findInstruments(query: string, type?: string): string[] {
  const asked = query.trim().toLowerCase();
  if (asked === '') return [];
  return seedInstruments
    .filter((instrument) => !type || instrument.type === type)
    .filter(
      (instrument) =>
        instrument.symbol.toLowerCase().includes(asked) ||
        instrument.name.toLowerCase().includes(asked),
    )
    .map((instrument) => instrument.symbol);
}

const isSeededSymbol = (symbol: string) =>
  seedInstruments.some((instrument) => instrument.symbol === symbol);

/** The list with the item added at its end or removed; an item already there stays in place. */
const toggled = (list: string[], item: string, adding: boolean): string[] =>
  adding ? (list.includes(item) ? list : [...list, item]) : list.filter((kept) => kept !== item);

export const investmentFunctions: Record<string, StandinFunction> = {
  // Open to anyone, as the hosted search is: the app sends no session with it.
  searchStocks: {
    endpoint: 'primary',
    run: ({ form }) => {
      if (typeof form.query !== 'string') throw new StandinError(REFUSED);
      const type = form.type === undefined ? undefined : text(form.type);
      if (type !== undefined && !KINDS.has(type)) throw new StandinError(REFUSED);
      return { body: { symbols: findInstruments(form.query, type) } };
    },
  },
  updateDriveWealthInstrumentWatchlist: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const symbol = text(request.form.instrument);
      const direction = text(request.form.direction);
      if (!isSeededSymbol(symbol) || (direction !== 'add' && direction !== 'remove')) {
        throw new StandinError(REFUSED);
      }
      const adding = direction === 'add';
      const path = `${WATCHLIST}/${symbol}`.split('/');
      context.merge(path, { users: toggled(textsOf(context.read(path)?.users), email, adding) });
      // The brokerage document's list, which the Watchlist tab shows, follows the star's.
      const brokerage = ['users', email, 'investments', 'driveWealth'];
      const watchList = toggled(textsOf(context.read(brokerage)?.watchList), symbol, adding);
      context.merge(brokerage, { watchList });
      return { body: { data: {} } };
    },
  },
};
