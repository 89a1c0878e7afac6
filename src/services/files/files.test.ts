/*
 * Pins down the two helpers behind a download: which names are accepted unchanged or refused, and
 * which addresses are decoded in place.
 */
import { checkedFileName, dataAddressBytes } from './files';

describe('the files a download writes', () => {
  it.each([
    'Tolimaru Transaction Receipt.pdf',
    'Tolimaru Account Statement - 2024_01_05-2024_02_04.pdf',
  ])('keeps %s as it is', (name) => {
    expect(checkedFileName(name)).toBe(name);
  });

  it.each(['', '.', '..', '../receipt.pdf', 'a/b.pdf', 'a\\b.pdf'])(
    'refuses %j, which would leave the folder',
    (name) => {
      expect(() => checkedFileName(name)).toThrow();
    },
  );

  it('reads the bytes of a base64 data address, and nothing of a web address', () => {
    // Eight base64 characters, two of them padding, give four bytes; the `?? []` makes a null
    // result fail the comparison.
    expect(Array.from(dataAddressBytes('data:application/pdf;base64,JVBERg==') ?? [])).toEqual([
      0x25, 0x50, 0x44, 0x46,
    ]);
    expect(dataAddressBytes('https://files.test/receipt.pdf')).toBeNull();
  });
});
