/*
 * Checks three functions that depend on one another: a chain code is read as an address form, an
 * address is tested against its network, and addresses are made from a seed. The real-looking
 * samples are accepted on their own network and refused on others, and altered copies show that
 * checksums count as well as shape. The made addresses are then passed back through the same check
 * on every network listed.
 */
import { createBase58check } from '@scure/base';
import { sha256 } from '@noble/hashes/sha2.js';

import {
  addressFormOf,
  cryptoAddressProblem,
  makeCryptoAddress,
  type AddressForm,
} from './cryptoAddress';

const BTC_LEGACY = '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa';
const BTC_P2SH = '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy';
const BTC_SEGWIT = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const BTC_TAPROOT = 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0';
const ETH_CHECKSUMMED = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const TRON = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';
const SOLANA = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/**
 * Base58check appends four bytes of a double SHA-256 to the payload; decoding verifies and removes
 * them.
 */
const base58check = createBase58check(sha256);
/**
 * What remains after the checksum is a version byte and the 20-byte account hash. Dropping the
 * version lets a later case put another one in front and still get a valid checksum.
 */
const TRON_KEY = base58check.decode(TRON).slice(1);

/** One character changed where the alphabet allows it: the checksum no longer holds. */
const flipped = (address: string, at: number, to: string) =>
  `${address.slice(0, at)}${to}${address.slice(at + 1)}`;

describe('the network of a chain code', () => {
  // The part after the underscore decides for tokens: USDT is Ethereum's with ERC20 and Tron's
  // with TRC20. USDT alone names no network and gives undefined. Letter case doesn't matter.
  it.each([
    ['BTC', 'bitcoin'],
    ['BTC_TEST', 'bitcoinTest'],
    ['ETH', 'ethereum'],
    ['ETH_ERC20', 'ethereum'],
    ['USDT_ERC20', 'ethereum'],
    ['USDT_TRC20', 'tron'],
    ['usdt_trc20', 'tron'],
    ['USDC_SOL', 'solana'],
    ['SOL_TEST', 'solana'],
    ['USDT', undefined],
    ['', undefined],
  ])('%s reads as %s', (network, form) => {
    expect(addressFormOf(network)).toBe(form);
  });
});

describe('an address for its network', () => {
  // Bech32 may be written all in capitals, though not in mixed case. An Ethereum address in a
  // single case carries no checksum and is taken on its shape; in mixed case its capitals are the
  // checksum.
  it.each([
    ['BTC', BTC_LEGACY],
    ['BTC', BTC_P2SH],
    ['BTC', BTC_SEGWIT],
    ['BTC', BTC_SEGWIT.toUpperCase()],
    ['BTC', BTC_TAPROOT],
    ['USDT_ERC20', ETH_CHECKSUMMED],
    ['ETH', ETH_CHECKSUMMED.toLowerCase()],
    ['ETH', `0x${ETH_CHECKSUMMED.slice(2).toUpperCase()}`],
    ['USDT_TRC20', TRON],
    ['USDC_SOL', SOLANA],
    // Blanks around a pasted address are not part of it.
    ['BTC', `  ${BTC_SEGWIT}\n`],
  ])('%s takes %s', (network, address) => {
    expect(cryptoAddressProblem(address, network)).toBeNull();
  });

  // Tron and legacy Bitcoin share the same encoding and differ in the version byte, so each must
  // be refused on the other's network. The Ethereum row altered at index 3 turns "a" into "A": the
  // number is the same, and just the capitals give it away. Blanks are trimmed before the test for
  // empty, while one inside the address is a bad character. Bad characters and excess length are
  // reported even for USDT, whose form is unknown.
  it.each([
    // Another network's form.
    ['BTC', ETH_CHECKSUMMED, 'wrongNetwork'],
    ['BTC', TRON, 'wrongNetwork'],
    ['ETH', BTC_SEGWIT, 'wrongNetwork'],
    ['ETH_ERC20', TRON, 'wrongNetwork'],
    ['USDT_ERC20', TRON, 'wrongNetwork'],
    ['USDT_TRC20', ETH_CHECKSUMMED, 'wrongNetwork'],
    ['USDT_TRC20', BTC_LEGACY, 'wrongNetwork'],
    ['USDC_SOL', ETH_CHECKSUMMED, 'wrongNetwork'],
    // A test network's address is not the main network's, nor the other way.
    ['BTC', 'tb1qw508d6qejxtdg4c5dk4ml57gydq4mc0sddwsuu', 'wrongNetwork'],
    ['BTC_TEST', BTC_SEGWIT, 'wrongNetwork'],
    // Short, or the right look with a broken checksum.
    ['BTC', 'abc', 'wrongNetwork'],
    ['ETH', '0x123', 'wrongNetwork'],
    ['USDT_TRC20', 'T123', 'wrongNetwork'],
    ['BTC', flipped(BTC_LEGACY, 5, 'Q'), 'wrongNetwork'],
    ['BTC', flipped(BTC_SEGWIT, 10, 'q'), 'wrongNetwork'],
    ['BTC', `${BTC_SEGWIT.slice(0, 20)}${BTC_SEGWIT.slice(20).toUpperCase()}`, 'wrongNetwork'],
    ['ETH', flipped(ETH_CHECKSUMMED, 3, 'A'), 'wrongNetwork'],
    ['USDT_TRC20', flipped(TRON, 8, 'A'), 'wrongNetwork'],
    // Right length, "T" and checksum, but another version byte than Tron's 0x41.
    ['USDT_TRC20', base58check.encode(Uint8Array.from([0x42, ...TRON_KEY])), 'wrongNetwork'],
    // The stand-in's former made form: a T and 33 hex digits.
    ['USDT_ERC20', 'Tb813d1b42cc5ecd1d6864ad782b00ecb2', 'wrongNetwork'],
    ['USDT_TRC20', 'Tb813d1b42cc5ecd1d6864ad782b00ecb2', 'wrongNetwork'],
    // Markup, blanks inside, hidden characters, nothing, too much.
    ['BTC', '<b>x</b>', 'badCharacter'],
    ['USDT', '<b>x</b>', 'badCharacter'],
    ['BTC', `${BTC_SEGWIT.slice(0, 10)} ${BTC_SEGWIT.slice(10)}`, 'badCharacter'],
    ['ETH', `${ETH_CHECKSUMMED}\u200f`, 'badCharacter'],
    ['BTC', '   ', 'empty'],
    ['BTC', undefined, 'empty'],
    ['USDT', 'a'.repeat(101), 'tooLong'],
  ])('%s refuses %j (%s)', (network, address, problem) => {
    expect(cryptoAddressProblem(address, network)).toBe(problem);
  });

  // 100 characters is the longest accepted; 101 is refused in the table above.
  it('holds a network of no known form to the length and the characters alone', () => {
    expect(cryptoAddressProblem('anything123', 'XRP')).toBeNull();
    expect(cryptoAddressProblem('a'.repeat(100), 'XRP')).toBeNull();
  });
});

describe('made addresses', () => {
  // Pairs each form with a chain code that reads as it, so one list serves both as the networks to
  // accept and as those to refuse.
  const forms: [AddressForm, string][] = [
    ['bitcoin', 'BTC'],
    ['bitcoinTest', 'BTC_TEST'],
    ['ethereum', 'USDT_ERC20'],
    ['tron', 'USDT_TRC20'],
    ['solana', 'USDC_SOL'],
  ];
  it.each(forms)('a %s one is valid on %s and on no other network', (form, network) => {
    // Several seeds make it less likely that a fault in the made addresses goes unseen by luck.
    for (const seed of ['one', 'two', 'three']) {
      const address = makeCryptoAddress(form, seed);
      expect(cryptoAddressProblem(address, network)).toBeNull();
      // The other networks must answer 'wrongNetwork' in particular: 'badCharacter' or 'tooLong'
      // would mean that the made address is malformed.
      for (const [other, otherNetwork] of forms) {
        if (other !== form)
          expect(cryptoAddressProblem(address, otherNetwork)).toBe('wrongNetwork');
      }
    }
  });

  it('writes a mixed-case Ethereum address with its checksum', () => {
    const address = makeCryptoAddress('ethereum', 'x');
    // The two lookaheads demand at least one small and one capital letter. The validity check
    // alone would also pass an address in small letters, which has no checksum.
    expect(address).toMatch(/^0x(?=.*[a-f])(?=.*[A-F])[0-9a-fA-F]{40}$/);
  });
});
