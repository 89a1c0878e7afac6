/*
 * Feeds loosely typed row data to the pure figures function with a formatter built for 'en', and
 * compares what a row would show. The table settles which source wins for price, direction and
 * percentage; the last test covers naming and malformed fields. No store or rendering takes part.
 */
import { createFormatCurrency } from '../../../utilities/amounts';
import { instrumentRowFigures } from './instrumentRowLogic';

const format = createFormatCurrency('en');

describe("an instrument row's figures", () => {
  // In the first row the live change of -2.1 wins over the closes' 10 - 9 = 1, so the row falls,
  // and -0.0123 shows unsigned as 1.23%. A live price of 0 counts as absent, which lets the latest
  // close of 4 through.
  it.each<[string, object, string, boolean, string]>([
    [
      'a falling live quote',
      { latest: 10, prior: 9, live: { latestPrice: 12.5, change: -2.1, changePercent: -0.0123 } },
      'USD 12.5',
      false,
      '1.23%',
    ],
    [
      'an unchanged live quote',
      { live: { latestPrice: 3, change: 0, changePercent: 0.015 } },
      'USD 3',
      true,
      '1.5%',
    ],
    ['closes only, falling', { latest: 178.25, prior: 179.5 }, 'USD 178.25', false, '0%'],
    ['closes only, rising', { latest: 2, prior: 1.5 }, 'USD 2', true, '0%'],
    ['a live price of 0', { latest: 4, live: { latestPrice: 0, change: 1 } }, 'USD 4', true, '0%'],
    ['no close at all', {}, 'USD 0', true, '0%'],
  ])('with %s', (_case, close, price, rising, percent) => {
    const figures = instrumentRowFigures({ symbol: 'X', name: 'X Corp', close }, format);
    expect([figures.price, figures.rising, figures.percent]).toEqual([price, rising, percent]);
  });

  it('titles by the alias, takes the initial from the name and is a placeholder without one', () => {
    expect(
      instrumentRowFigures(
        { symbol: 'MSFT', name: 'Microsoft Corporation', alias: 'Microsoft' },
        format,
      ),
    ).toMatchObject({ named: true, title: 'Microsoft', initial: 'M' });
    expect(instrumentRowFigures({ symbol: 'NVDA', isLastItem: true }, format)).toMatchObject({
      named: false,
      initial: 'N',
    });
    // A name that is not text leaves the row a placeholder.
    expect(instrumentRowFigures({ symbol: 'Z', name: 7, close: 'none' }, format)).toMatchObject({
      named: false,
      price: 'USD 0',
    });
  });
});
