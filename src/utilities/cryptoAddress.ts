import { base58, bech32, bech32m, createBase58check } from '@scure/base';
import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { freeTextProblem, type FreeTextProblem } from './validation';

/*
 * The address forms of the networks coins leave on, read and written the way each network does,
 * so that a coin is only ever sent to (or received at) an address of its own network: coins sent
 * to another network's address are lost.
 */

export type AddressForm = 'bitcoin' | 'bitcoinTest' | 'ethereum' | 'tron' | 'solana';

/** Longer than any network's address (bech32 stops at 90). */
export const ADDRESS_MAX_LENGTH = 100;

export type AddressProblem = FreeTextProblem | 'wrongNetwork';

const TEST_SUFFIX = '_TEST';

/** Chain-code endings, and coins that are their own network. */
const BY_ENDING: readonly [string, AddressForm][] = [
  ['_TRC20', 'tron'],
  ['_ERC20', 'ethereum'],
  ['_SOL', 'solana'],
  ['_SPL', 'solana'],
];
const BY_COIN: Readonly<Record<string, AddressForm>> = {
  BTC: 'bitcoin',
  ETH: 'ethereum',
  TRX: 'tron',
  SOL: 'solana',
};

/**
 * The address form of a network: a chain code such as "USDT_TRC20", or a coin's own code when no
 * network is chosen; a test code ("…_TEST") reads its base code (Bitcoin's test network has its
 * own form). Undefined for a network whose form is not known.
 */
export function addressFormOf(network: string): AddressForm | undefined {
  let code = network.trim().toUpperCase();
  const testing = code.endsWith(TEST_SUFFIX);
  if (testing) code = code.slice(0, -TEST_SUFFIX.length);
  const form = BY_COIN[code] ?? BY_ENDING.find(([ending]) => code.endsWith(ending))?.[1];
  return form === 'bitcoin' && testing ? 'bitcoinTest' : form;
}

const base58check = createBase58check(sha256);

/** The payload of a base58check text, or null when it does not decode or its checksum fails. */
function base58checkPayload(text: string): Uint8Array | null {
  try {
    return base58check.decode(text);
  } catch {
    return null;
  }
}

const BITCOIN = {
  bitcoin: { hrp: 'bc', versions: [0x00, 0x05] },
  bitcoinTest: { hrp: 'tb', versions: [0x6f, 0xc4] },
} as const;

/** A segwit address: bech32 for version 0 (20 or 32 bytes), bech32m for 1 to 16 (2 to 40). */
function isSegwit(text: string, hrp: string): boolean {
  const lower = text.toLowerCase();
  // One case throughout; the prefix is checked before any decoding.
  if ((text !== lower && text !== text.toUpperCase()) || !lower.startsWith(`${hrp}1`)) {
    return false;
  }
  const decoded = bech32.decodeUnsafe(lower, 90) ?? bech32m.decodeUnsafe(lower, 90);
  if (!decoded || decoded.prefix !== hrp) return false;
  const [version, ...rest] = decoded.words;
  if (version === undefined || version > 16) return false;
  // The checksum says which of the two encodings was used; each version has its own.
  const encoding = version === 0 ? bech32 : bech32m;
  if (!encoding.decodeUnsafe(lower, 90)) return false;
  const program = encoding.fromWordsUnsafe(rest);
  if (!program) return false;
  return version === 0
    ? program.length === 20 || program.length === 32
    : program.length >= 2 && program.length <= 40;
}

function isBitcoin(text: string, form: 'bitcoin' | 'bitcoinTest'): boolean {
  const { hrp, versions } = BITCOIN[form];
  if (isSegwit(text, hrp)) return true;
  if (text.length < 25 || text.length > 35) return false;
  const payload = base58checkPayload(text);
  return (
    payload !== null &&
    payload.length === 21 &&
    (versions as readonly number[]).includes(payload[0]!)
  );
}

/** The mixed-case checksum of an Ethereum address (EIP-55) over its 40 hex digits. */
function checksummed(hex: string): string {
  const lower = hex.toLowerCase();
  const hash = bytesToHex(keccak_256(new TextEncoder().encode(lower)));
  let out = '';
  for (let i = 0; i < lower.length; i += 1) {
    const c = lower[i]!;
    out += parseInt(hash[i]!, 16) >= 8 ? c.toUpperCase() : c;
  }
  return out;
}

function isEthereum(text: string): boolean {
  const match = /^0x([0-9a-fA-F]{40})$/.exec(text);
  if (!match) return false;
  const hex = match[1]!;
  // One case throughout carries no checksum; mixed case must be the checksummed form.
  if (hex === hex.toLowerCase() || hex === hex.toUpperCase()) return true;
  return checksummed(hex) === hex;
}

function isTron(text: string): boolean {
  if (text.length !== 34 || text[0] !== 'T') return false;
  const payload = base58checkPayload(text);
  return payload !== null && payload.length === 21 && payload[0] === 0x41;
}

function isSolana(text: string): boolean {
  if (text.length < 32 || text.length > 44) return false;
  try {
    return base58.decode(text).length === 32;
  } catch {
    return false;
  }
}

const READERS: Readonly<Record<AddressForm, (text: string) => boolean>> = {
  bitcoin: (text) => isBitcoin(text, 'bitcoin'),
  bitcoinTest: (text) => isBitcoin(text, 'bitcoinTest'),
  ethereum: isEthereum,
  tron: isTron,
  solana: isSolana,
};

/**
 * What is wrong with an address for a network, as typed or scanned (blanks at either end
 * aside): empty, too long, a character no address has (letters and digits only, so no markup),
 * or not an address of the network's form (its checksum included). A network of no known form
 * is held to the length and the characters alone.
 */
export function cryptoAddressProblem(address: unknown, network: string): AddressProblem | null {
  const general = freeTextProblem(address, ADDRESS_MAX_LENGTH);
  if (general) return general;
  const text = String(address).trim();
  if (!/^[A-Za-z0-9]+$/.test(text)) return 'badCharacter';
  const form = addressFormOf(network);
  if (form && !READERS[form](text)) return 'wrongNetwork';
  return null;
}

/**
 * An address of a network's form drawn from a seed text (a deposit address as a backend issues
 * one): a segwit key hash, a checksummed Ethereum address, a Tron address or a Solana key.
 */
export function makeCryptoAddress(form: AddressForm, seed: string): string {
  const bytes = sha256(new TextEncoder().encode(seed));
  const key = bytes.slice(0, 20);
  switch (form) {
    case 'bitcoin':
    case 'bitcoinTest':
      return bech32.encode(BITCOIN[form].hrp, [0, ...bech32.toWords(key)]);
    case 'ethereum':
      return `0x${checksummed(bytesToHex(key))}`;
    case 'tron':
      return base58check.encode(Uint8Array.from([0x41, ...key]));
    case 'solana':
      return base58.encode(bytes.slice(0, 32));
  }
}
