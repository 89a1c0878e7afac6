/*
 * Pins how a currency code is split into lower-case words and how the result becomes a .png path
 * in the flags folder.
 */
import { currencyImagePath, flagPathForm } from './pictures';

describe('the flag-path form of a code', () => {
  it.each([
    ['BTC', 'btc'],
    ['USDT_TRC20', 'usdt trc 20'],
    ['cUSD', 'c usd'],
    ['XMLHttp', 'xml http'],
    ['fooBar', 'foo bar'],
    ['ETH2', 'eth 2'],
    ['a-b', 'a b'],
    ['', ''],
  ])('%p reads %p', (code, form) => {
    expect(flagPathForm(code)).toBe(form);
  });

  it('names the picture in the flags folder', () => {
    expect(currencyImagePath('BTC')).toBe('app-resources/flags/btc.png');
  });
});
