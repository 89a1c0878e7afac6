/*
 * Checks the news row through a real render with a test store and in-memory services: the age
 * wording, the letter or picture, and which addresses a tap opens. The clock is frozen at one
 * instant, and article dates are given as offsets from it. A tap is judged by what the in-memory
 * app service recorded as opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryServices } from '../../../services/memoryServices';
import { colors } from '../../../utilities/theme';
import { installCompactRelativeTime } from '../../../utilities/dates';
import { createTestStore } from '../../../../test/createTestStore';
import { TradingNewsRow, type TradingNewsItem } from './TradingNewsRow';

/**
 * A fixed UTC instant, so the expected ages depend neither on the day of the run nor on the
 * machine's time zone.
 */
const NOW = Date.UTC(2025, 0, 15, 9, 0, 0);
const MINUTE = 60 * 1000;

/**
 * Overrides are spread last, so even an explicit undefined replaces the default; the test without
 * a date relies on this.
 */
const article = (fields: Partial<TradingNewsItem> = {}): TradingNewsItem => ({
  ref: 'a1',
  title: 'Results beat the forecasts',
  source: 'Market Wire',
  date: new Date(NOW - 5 * MINUTE).toISOString(),
  image: '',
  url: 'https://news.example/a1',
  ...fields,
});

/**
 * The installed schemes stand for what the system agrees to open. The services are returned so
 * that a test can inspect them or make them fail afterwards.
 */
function renderRow(data: TradingNewsItem, index = 0, installed: string[] = ['https:']) {
  const services = createMemoryServices();
  installed.forEach((scheme) => services.apps.installed.add(scheme));
  const { store } = createTestStore(services);
  render(
    <Provider store={store}>
      <TradingNewsRow data={data} index={index} />
    </Provider>,
  );
  return services;
}

// The short wording has to be installed before a row is drawn, because the row itself only asks
// for English relative times.
beforeAll(() => installCompactRelativeTime());
// Fake timers come first, since setSystemTime works only on them. The row takes its own new Date()
// as the present, which is thereby NOW.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('a news row', () => {
  // A negative offset lies in the past: -62 * 24 * 60 * MINUTE is 62 days ago and reads '2M ago'.
  it.each([
    ['five minutes ago', -5 * MINUTE, '5m ago'],
    ['seconds ago', -20 * 1000, 'seconds ago'],
    ['three days ago', -3 * 24 * 60 * MINUTE, '3d ago'],
    ['an hour ahead', 60 * MINUTE, 'in an hour'],
    ['two months ago', -62 * 24 * 60 * MINUTE, '2M ago'],
  ])('writes the age of an article from %s', (_case, offset, age) => {
    renderRow(article({ date: new Date(NOW + offset).toISOString() }));
    expect(screen.getByTestId('news-row-a1-age')).toHaveTextContent(age);
  });

  it('shows no age without a date and no letter without a source', () => {
    renderRow(article({ date: undefined, source: '' }));
    expect(screen.getByTestId('news-row-a1-age')).toHaveTextContent('');
    expect(screen.getByTestId('news-row-a1-letter')).toHaveTextContent('');
  });

  // Rows 10 and 13 check the wrap-around: 13 % 10 is 3, the same colour as row 3.
  it.each([0, 3, 10, 13])(
    'colours the letter square of row %i by the ten avatar colours',
    (index) => {
      renderRow(article(), index);
      const square = screen.getByTestId('news-row-a1-letter');
      expect(StyleSheet.flatten(square.props.style).backgroundColor).toBe(
        colors.metros[index % 10],
      );
      expect(square).toHaveTextContent('M');
    },
  );

  it('shows the picture when there is one', () => {
    renderRow(article({ image: 'https://pictures.example/a1.jpg' }));
    expect(screen.getByTestId('news-row-a1-picture').props.source).toEqual({
      uri: 'https://pictures.example/a1.jpg',
    });
  });

  // The columns are the case, the address, the schemes the system accepts and the addresses
  // expected to be opened. The phone case has its scheme accepted and still opens nothing, so the
  // system's consent alone is not enough.
  it.each<[string, string, string[], string[]]>([
    ['a web article', 'https://news.example/a1', ['https:'], ['https://news.example/a1']],
    ['an address the system refuses', 'https://news.example/a1', [], []],
    ['a phone address', 'tel:+256700000000', ['tel:'], []],
    ['no address', '', ['https:'], []],
  ])('a tap on %s opens only what it should', async (_case, url, installed, opened) => {
    const services = renderRow(article({ url }), 0, installed);
    fireEvent.press(screen.getByTestId('news-row-a1'));
    // Opening happens asynchronously after the press; awaiting a resolved promise inside act lets
    // the pending steps finish before the assertion.
    await act(async () => {
      await Promise.resolve();
    });
    expect(services.apps.opened).toEqual(opened);
  });

  it('opens nothing when asking the system fails', async () => {
    const services = renderRow(article());
    // Set after rendering but before the press, so the failure strikes the query made by the tap.
    services.apps.failQueries = true;
    fireEvent.press(screen.getByTestId('news-row-a1'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(services.apps.opened).toEqual([]);
  });
});
