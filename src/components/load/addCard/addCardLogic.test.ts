/*
 * Checks the card form's decisions as plain functions, without rendering, a store or a request:
 * tables of inputs go in and the returned value is compared. The groups follow the form's own
 * path, from typing the number and expiry, through the button and the charge notice, to the
 * replies and the issuer's page. Many rows sit on a boundary or show which of two rules wins, so a
 * changed order of checks shows up as a failing row.
 */
import {
  addCardAuthorization,
  addCardEnabled,
  cardPageEnd,
  cardRefusal,
  chargeNotice,
  monthEntry,
  numberEntry,
  numberMaxLength,
  padded,
  pressRule,
  refusalMessage,
  shownNumber,
  sixteenCharacterTest,
  yearEntry,
  type CardForm,
} from './addCardLogic';

describe('the card number', () => {
  // The blank belongs to the character after it: 12 digits end without one, and the fifth digit of
  // '41111' brings it along.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['411111111111', '4111 1111 1111'],
    ['41111', '4111 1'],
    ['', ''],
    // A pasted number with letters and signs keeps only digits and capitals.
    ['4111-11ab11 XY', '4111 1111 XY'],
  ])('%j is shown as %j', (stored, shown) => {
    expect(shownNumber(stored)).toBe(shown);
  });

  // Only blanks are removed before storing, so 'abcd' is stored as typed. The emptied field has to
  // return before detection, because credit-card-type answers an empty string with all its types
  // and the first of them would replace 'visa'.
  it.each([
    ['4111 1111 1111 1111', '', '4111111111111111', 'visa'],
    ['5555 55', '', '555555', 'mastercard'],
    ['3782', '', '3782', 'american-express'],
    ['6011 1111', '', '60111111', 'discover'],
    ['6759', '', '6759', 'maestro'],
    // One digit already names a first type; an emptied field keeps the last one.
    ['4', '', '4', 'visa'],
    ['', 'visa', '', 'visa'],
    // Nothing the detection knows: the type stays as it was.
    ['9999', 'mastercard', '9999', 'mastercard'],
    ['abcd', '', 'abcd', ''],
  ])('typing %j after %j stores %j of type %j', (typed, before, number, type) => {
    expect(numberEntry(typed, before)).toEqual({ number, type });
  });

  // Length is tested before type. The American Express number has 15 digits and the last row 17,
  // so both give null without the type being looked at.
  it.each([
    ['4111111111111111', 'visa', 'toName'],
    ['5555555555554444', 'mastercard', 'toName'],
    ['6759649826438453', 'maestro', 'toName'],
    ['6011111111111117', 'discover', 'unsupported'],
    ['3530111333300000', 'jcb', 'unsupported'],
    ['378282246310005', 'american-express', null],
    ['41111111111111111', 'visa', null],
  ])('at %s (%s) the test gives %j', (number, type, outcome) => {
    expect(sixteenCharacterTest(number, type)).toBe(outcome);
  });

  // 19 is 16 digits and the three blanks between their groups. 40 has room for 32 digits with
  // seven blanks, which makes 39.
  it.each([
    ['UGX', 19],
    ['USD', 19],
    ['NGN', 40],
  ])('takes up to the shown length for %s', (currency, length) => {
    expect(numberMaxLength(currency)).toBe(length);
  });
});

describe('the expiry', () => {
  // One digit is stored without moving on, since a second may follow. '13' fails the upper bound,
  // while '1a' and '-1' fail the digits-only pattern.
  it.each([
    ['', 'store'],
    ['1', 'store'],
    ['0', 'store'],
    ['12', 'storeAndNext'],
    ['00', 'storeAndNext'],
    ['09', 'storeAndNext'],
    ['13', 'invalid'],
    ['1a', 'invalid'],
    ['a', 'invalid'],
    ['-1', 'invalid'],
  ])('a month %j: %s', (value, outcome) => {
    expect(monthEntry(value)).toBe(outcome);
  });

  // A fixed moment, which yearEntry reads in UTC, so the rows depend on neither the machine's
  // clock nor its time zone. The value compared with is 2026 % 100 = 26.
  const now = new Date('2026-12-30T20:00:00Z');
  // The current year is accepted: 25 is below 26 and refused, 26 is not. '2' would be below 26
  // too, but one character is not judged yet.
  it.each([
    ['2', 'store'],
    ['', 'store'],
    ['25', 'invalid'],
    ['26', 'storeAndNext'],
    ['31', 'storeAndNext'],
  ])('a year %j in 2026: %s', (value, outcome) => {
    expect(yearEntry(value, now)).toBe(outcome);
  });

  // Only a length of one is padded, so leaving an untouched field does not put a zero in it.
  it.each([
    ['1', '01'],
    ['12', '12'],
    ['', ''],
  ])('leaving %j makes it %j', (value, shown) => {
    expect(padded(value)).toBe(shown);
  });
});

describe('the button', () => {
  // Passes each check of addCardEnabled, so a row's outcome comes from what it changes. The number
  // needs a right check digit, and 'Ada' is as short as a name may be.
  const complete: CardForm = {
    number: '4111111111111111',
    name: 'Ada',
    month: '01',
    year: '29',
    cvv: '123',
  };
  const closed = { visible: false, type: '' };
  // `form` is merged field by field into the complete form, while `more` is spread last and
  // replaces whole inputs: a row that gives a sheet replaces `closed` altogether.
  const on = (form: Partial<CardForm>, more: Partial<Parameters<typeof addCardEnabled>[0]> = {}) =>
    addCardEnabled({
      form: { ...complete, ...form },
      cardType: 'visa',
      sheet: closed,
      pin: '',
      otp: '',
      ...more,
    });

  // Fifteen digits are enough only together with 'american-express'. An empty PIN or code holds
  // the button back only while its sheet is visible; the last row matters because sendCard hides
  // the sheet but leaves its type in place.
  it.each([
    ['a complete form', {}, {}, true],
    ['15 digits', { number: '411111111111111' }, {}, false],
    [
      '15 digits of american-express',
      { number: '378282246310005' },
      { cardType: 'american-express' },
      true,
    ],
    ['17 digits', { number: '41111111111111111' }, {}, false],
    ['a name of two characters', { name: 'Al' }, {}, false],
    ['a name of 51 characters', { name: 'A'.repeat(51) }, {}, false],
    ['a name with a line break', { name: 'Ada\nLovelace' }, {}, false],
    ['a name with a direction mark', { name: 'Ada\u200F' }, {}, false],
    ['a name in markup', { name: '<b>Ada</b>' }, {}, true],
    ['a one-digit month', { month: '1' }, {}, false],
    ['a one-digit year', { year: '9' }, {}, false],
    ['a CVV of two', { cvv: '12' }, {}, false],
    ['a CVV of four', { cvv: '1234' }, {}, true],
    ['no type', {}, { cardType: '' }, false],
    ['the PIN sheet without a PIN', {}, { sheet: { visible: true, type: 'PIN' } }, false],
    ['the PIN sheet with a PIN', {}, { sheet: { visible: true, type: 'PIN' }, pin: '1' }, true],
    ['the code sheet without a code', {}, { sheet: { visible: true, type: 'OTP' } }, false],
    ['the ZIP sheet, empty', {}, { sheet: { visible: true, type: 'zipCode' } }, true],
    ['a hidden PIN sheet', {}, { sheet: { visible: false, type: 'PIN' } }, true],
  ])('with %s: %s', (_, form, more, enabled) => {
    expect(on(form, more)).toBe(enabled);
  });

  // The ZIP question comes first, so TZS asks for it even with a PIN typed. NGN is not among the
  // ZIP currencies and goes straight to the PIN rule. In the USD row the ZIP was already offered
  // and the PIN sheet is hidden, so '1234' is not sent and the notice opens.
  it.each([
    ['UGX', false, { visible: false, type: '' }, '', 'askZip'],
    ['TZS', false, { visible: false, type: 'PIN' }, '1', 'askZip'],
    ['UGX', true, { visible: true, type: 'zipCode' }, '', 'noticeAfterZip'],
    ['EUR', false, { visible: false, type: '' }, '', 'noticeNow'],
    ['NGN', false, { visible: true, type: 'PIN' }, '1234', 'sendWithPin'],
    ['NGN', false, { visible: true, type: 'PIN' }, '', 'noticeNow'],
    ['USD', true, { visible: false, type: 'PIN' }, '1234', 'noticeNow'],
  ])(
    'a press in %s (ZIP offered: %s) with %j and PIN %j: %s',
    (currency, prompted, sheet, pin, rule) => {
      expect(pressRule({ promptedForZipCode: prompted, currency, sheet, pin, otp: '' })).toBe(rule);
    },
  );

  // The ZIP must count as offered here; with false, UGX would give 'askZip' before the code is
  // looked at.
  it('sends a typed code from the code sheet', () => {
    const sheet = { visible: true, type: 'OTP' };
    expect(pressRule({ promptedForZipCode: true, currency: 'UGX', sheet, pin: '', otp: '1' })).toBe(
      'sendWithOtp',
    );
  });
});

describe('the charge notice', () => {
  // The strings are in single quotes, so ${currency} is literal text and not filled in by
  // JavaScript. 'add ${currency} {amount}' first becomes 'add {amount}', then 'add UGX 500'; the
  // blank after the placeholder goes with it, which avoids a double one.
  it.each([
    [
      'the built-in text',
      'In order to verify your card, we will automatically add {amount} to your account.',
      'In order to verify your card, we will automatically add UGX 500 to your account.',
    ],
    [
      'a text that writes the currency with a dollar sign',
      'We will add ${currency} {amount} to your account.',
      'We will add UGX 500 to your account.',
    ],
    ['a text with the currency alone', 'Add {currency} {amount}.', 'Add UGX 500.'],
    ['a text without the amount', 'We will add a little.', 'We will add a little.'],
  ])('%s', (_, text, shown) => {
    expect(chargeNotice(text, 'UGX 500')).toBe(shown);
  });
});

describe('the replies', () => {
  // The same word means different things by kind: 'OTP' under 'auth' is unknown, while the kind
  // 'otp' opens the code sheet with its value as details, or with {} when the value is no record.
  it.each([
    ['auth', 'PIN', { kind: 'step', sheet: { visible: true, type: 'PIN' } }],
    ['auth', 'OTP', { kind: 'unknownAuth' }],
    ['auth', undefined, { kind: 'unknownAuth' }],
    [
      'otp',
      { phone: '+2567***4567' },
      { kind: 'step', sheet: { visible: true, type: 'OTP', details: { phone: '+2567***4567' } } },
    ],
    ['otp', undefined, { kind: 'step', sheet: { visible: true, type: 'OTP', details: {} } }],
    [
      'zip_code',
      {},
      { kind: 'step', sheet: { visible: true, type: 'zipCode', details: { required: true } } },
    ],
    ['general', 'cardDeclinedLabel', { kind: 'message', key: 'cardDeclinedLabel' }],
    ['general', undefined, { kind: 'message', key: '' }],
  ])('a refusal %s with %j', (kind, value, refusal) => {
    expect(cardRefusal(kind, value)).toEqual(refusal);
  });

  const texts = { cardLimitLabel: 'Cards in {currency} are limited', emptyLabel: '' };
  // The choice runs from the key's text to the key to the fallback, and an empty text counts as
  // none. The currency is filled in after the choice, so a key that is itself a sentence gets it
  // too.
  it.each([
    ['a key with a text', 'cardLimitLabel', 'Cards in UGX are limited'],
    ['an unknown key', 'Card refused in {currency}', 'Card refused in UGX'],
    ['a key with an empty text', 'emptyLabel', 'emptyLabel'],
    ['no key', '', 'Something went wrong'],
  ])('shows %s as its message', (_, key, message) => {
    expect(refusalMessage(texts, key, 'UGX', 'Something went wrong')).toBe(message);
  });

  // The sheet is hidden in each row, which shows that the type alone decides. The ZIP row gives {}
  // even with a PIN and a code present, because the ZIP travels to addCard as an argument of its
  // own.
  it.each([
    [{ type: 'PIN' }, '1234', '', { pin: '1234' }],
    [{ type: 'OTP', details: { id: 'x' } }, '', '99', { otp: '99', details: { id: 'x' } }],
    [{ type: 'zipCode' }, '1234', '99', {}],
    [{ type: '' }, '', '', {}],
  ])('a sheet %j sends the authorisation %j', (sheet, pin, otp, authorization) => {
    expect(addCardAuthorization({ visible: false, ...sheet }, pin, otp)).toEqual(authorization);
  });

  const returnAddress = 'https://integrations.example/api/v1/integrations';
  // 'Failed' is looked for only once the return address is found, and with its capital letter.
  it.each([
    ['https://issuer.example/3ds', null],
    [`${returnAddress}/done?status=ok`, 'success'],
    [`${returnAddress}/done?status=Failed`, 'failed'],
    [undefined, null],
  ])('the page at %j ends with %j', (url, end) => {
    expect(cardPageEnd(url, returnAddress)).toBe(end);
  });

  // Every string includes the empty string, so without the explicit test any page would end as a
  // success.
  it('ends no page while the return address is not set', () => {
    expect(cardPageEnd('https://anything.example/', '')).toBeNull();
  });
});
