/*
 * Checks the pure functions behind code entry: what a digit does, where the countdown starts,
 * which route follows and which box is underlined. No store or screen is needed.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { nextCodeBox } from './codeBoxesLogic';
import {
  afterVerifiedPhone,
  enterPhoneCodeDigit,
  phoneCodeCountdownStart,
} from './registerVerifyPhoneLogic';

const texts = (over: Record<string, string>): TextTable => ({ ...defaultTexts, ...over });

describe('the phone code', () => {
  // Length is judged after the digit is appended: five digits plus one make "complete", and a
  // seventh yields "ignored" with no code to store.
  it.each([
    ['', 4, { kind: 'typing', code: '4' }],
    ['1234', 5, { kind: 'typing', code: '12345' }],
    ['12345', 6, { kind: 'complete', code: '123456' }],
    ['123456', 7, { kind: 'ignored' }],
  ])('%p + %p', (code, digit, entry) => expect(enterPhoneCodeDigit(code, digit)).toEqual(entry));

  // Blanks are trimmed first, then only digits pass, so the sign in "-5" and the point in "2.5"
  // both give 0.
  it.each([
    ['10', 10],
    ['75', 75],
    [' 12 ', 12],
    ['0', 0],
    ['-5', 0],
    ['2.5', 0],
    ['soon', 0],
    ['', 0],
  ])('a countdown setting %p starts at %p', (setting, seconds) =>
    expect(
      phoneCodeCountdownStart(texts({ secondsBeforeRequestingNewVerificationCode: setting })),
    ).toBe(seconds),
  );

  it.each([
    ['22200000001', { name: 'password', params: { autoFocus: '', cameFromBVN: true } }],
    ['', { name: 'profile', params: { autoFocusOn: '' } }],
    [undefined, { name: 'profile', params: { autoFocusOn: '' } }],
  ])('a verified number with the BVN %p leads to %o', (bvn, target) =>
    expect(afterVerifiedPhone(bvn)).toEqual(target),
  );
});

describe('code boxes', () => {
  // Boxes count from 1: three digits underline box 4, and a full code gives 0, meaning none.
  it.each([
    ['', 6, 1],
    ['123', 6, 4],
    ['12345', 6, 6],
    ['123456', 6, 0],
    ['1234', 4, 0],
  ])('%p of %p underlines box %p', (code, length, box) =>
    expect(nextCodeBox(code, length)).toBe(box),
  );
});
