/*
 * Checks how a bank's name is split into parts, recased and joined again, with configured words
 * put back as written.
 */
import { formatCardBankName } from './cardBankName';

describe('formatCardBankName', () => {
  // "GTBank" divides before the capital that begins "Bank", whereas "GTBANK" is one run. Of two
  // kept words with the same form, "IBTC" and "Ibtc", the first wins.
  it.each([
    ['ZENITH BANK PLC', ['PLC'], 'Zenith Bank PLC'],
    ['GTBANK', [], 'Gtbank'],
    ['GTBank', [], 'Gt Bank'],
    ['GTBank', ['GTBank'], 'GTBank'],
    ['first-bank', [], 'First Bank'],
    ['stanbic ibtc', ['IBTC', 'Ibtc'], 'Stanbic IBTC'],
    ["Barclay's Bank", [], 'Barclays Bank'],
    ['Société Générale', [], 'Societe Generale'],
    ['bank2go', [], 'Bank 2 Go'],
    ['Absa', undefined, 'Absa'],
  ])('%j keeping %j gives %j', (name, keep, expected) => {
    expect(formatCardBankName(name, keep)).toBe(expected);
  });
});
