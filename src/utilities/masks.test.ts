/*
 * Pins the text helpers by input and output: what they hide, regroup or recase, and which inputs
 * they must hand back unchanged.
 */
import { groupInFours, maskBankAccount, maskEmail, toTitleCase } from './masks';

describe('maskEmail', () => {
  // The first two and last two characters before the last "@" stay: abc@def is seven long, so
  // three stars. With four or fewer nothing is hidden.
  it.each([
    ['abcdefg@example.com', 'ab***fg@example.com'],
    ['abcde@x.io', 'ab*de@x.io'],
    ['abcd@x.io', 'abcd@x.io'],
    ['a@b@c.com', 'a@b@c.com'],
    ['abc@def@c.com', 'ab***ef@c.com'],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
  ])('%s -> %s', (address, masked) => expect(maskEmail(address)).toBe(masked));
});

describe('maskBankAccount', () => {
  // Masking starts at 13 characters: 13 gives five stars, 12 none. A leading "+" exempts the
  // value.
  it.each<[unknown, string]>([
    ['1234567890123456', '1234********3456'],
    ['1234567890123', '1234*****0123'],
    ['123456789012', '123456789012'],
    ['+2567712345678', '+2567712345678'],
    [12345678901234, '1234******1234'],
    [undefined, ''],
  ])('%p -> %s', (value, masked) => {
    expect(maskBankAccount(value)).toBe(masked);
    expect(maskBankAccount(value)).toHaveLength(masked.length);
  });
});

describe('toTitleCase', () => {
  // Words holding a digit or a full stop keep their case, and double spaces survive.
  it.each([
    ["JOHN o'NEIL", "John O'neil"],
    ['UAB-123', 'UAB-123'],
    ['4X4', '4X4'],
    ['toyota  COROLLA', 'Toyota  Corolla'],
    ['mr. SMITH', 'mr. Smith'],
    ['', ''],
  ])('%j -> %j', (text, title) => expect(toTitleCase(text)).toBe(title));
});

describe('groupInFours', () => {
  // 22 characters make five groups and a rest of two; text already spaced gains no second gap.
  it.each([
    ['GB29NWBK60161331926819', 'GB29 NWBK 6016 1331 9268 19'],
    ['4111 11** **** 1111', '4111 11** **** 1111'],
    ['', ''],
  ])('%s -> %s', (text, grouped) => expect(groupInFours(text)).toBe(grouped));
});
