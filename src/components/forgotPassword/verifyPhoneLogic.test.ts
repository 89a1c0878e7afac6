/*
 * Checks the pure helpers of the phone-code step without drawing a screen: the countdown's text,
 * the masked phone number, and the reducer's transitions. The reducer cases chain events, feeding
 * each result into the next, because what matters is how long a refusal's two flags last.
 */
import { countdownText, recoveryPhoneText, verifyPhoneReducer } from './verifyPhoneLogic';

describe('countdownText', () => {
  it.each([
    [10, '00:10'],
    [1, '00:01'],
    [0, '00:00'],
    [75, '01:15'],
    [600, '10:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('recoveryPhoneText', () => {
  it.each([
    [
      'a number that parses, in international form and masked',
      '+256',
      '770123456',
      '+256 770 **** 56',
    ],
    ['a short one that does not parse, joined unchanged', '', '0772 123', '0772 123'],
    ['a longer one that does not parse, joined and masked', '', '077212345678', '077212345* 78'],
    ['nothing at all', undefined, undefined, ''],
  ])('shows %s', (_, prefix, phone, shown) => {
    expect(recoveryPhoneText(prefix, phone)).toBe(shown);
  });
});

describe('verifyPhoneReducer', () => {
  const start = { code: '', animateInputs: true, timeBeforeNextResendCodeIsActive: 1 };

  it('stops counting at 0 and leaves the rejection signal to the next digit then', () => {
    // One tick takes the count from 1 to 0 and also clears animateInputs.
    const atZero = verifyPhoneReducer(start, { type: 'tick' });
    expect(atZero).toEqual({ code: '', animateInputs: false, timeBeforeNextResendCodeIsActive: 0 });
    const rejected = verifyPhoneReducer(atZero, { type: 'rejected' });
    // toBe compares identity: at 0 a tick returns the very same object, so animateInputs stays
    // true.
    expect(verifyPhoneReducer(rejected, { type: 'tick' })).toBe(rejected);
  });

  it('says a code was refused until the next digit is typed', () => {
    const rejected = verifyPhoneReducer({ ...start, code: '123456' }, { type: 'rejected' });
    expect(rejected).toMatchObject({ code: '', refused: true });
    // The count is still 1 here, so this tick does change the state, yet refused survives it.
    expect(verifyPhoneReducer(rejected, { type: 'tick' }).refused).toBe(true);
    expect(verifyPhoneReducer(rejected, { type: 'code', code: '1' }).refused).toBe(false);
  });
});
