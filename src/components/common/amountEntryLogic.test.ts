/*
 * Checks how typed or pasted text becomes an amount, how a stored amount is read in minor units,
 * and what a field then shows. The tables call the functions one at a time, while a small keyboard
 * simulation chains them: each shown text plus the next key makes a new draft, whose sent text is
 * stored and shown again. Refused text must stay visible while an empty amount is handed on.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import {
  acceptAmountText,
  amountDraft,
  minorAmountOf,
  multipleOf,
  quotedAmount,
  shownAmountText,
  shownFieldText,
  type AmountDraft,
} from './amountEntryLogic';
import { amountRefusal } from './fieldRefusals';

describe('what an amount field takes', () => {
  it.each<[string, string, string]>([
    // typed
    ['5', 'UGX', '5'],
    ['05', 'UGX', '5'],
    ['0123', 'UGX', '123'],
    ['0', 'UGX', '0'],
    ['00', 'UGX', '0'],
    ['', 'UGX', ''],
    ['0.5', 'USD', '0.5'],
    ['12.', 'USD', '12.'],
    ['.5', 'USD', '.5'],
    ['12.34', 'USD', '12.34'],
    ['12.345678', 'USDT', '12.345678'],
    ['0.00000001', 'BTC', '0.00000001'],
    // pasted, with grouping and the field's own code
    ['1,000', 'UGX', '1000'],
    ['1 000', 'UGX', '1000'],
    ['5 000', 'UGX', '5000'],
    ['1\u00a0000\t', 'UGX', '1000'],
    ['UGX 5,000', 'UGX', '5000'],
    ['ugx5000', 'UGX', '5000'],
    ['5,000 UGX', 'UGX', '5000'],
    ['USD 1,234.50', 'USD', '1234.50'],
    ['1,000,000', 'UGX', '1000000'],
    ['4,5289', 'UGX', '45289'],
  ])('%j in a %s field is kept as %j', (typed, currency, kept) => {
    // The whole entry is compared, so a kept text must come with an empty refusal. "UGX 5,000"
    // loses its space, then its code, then its comma, and ends as 5000.
    expect(acceptAmountText(typed, currency)).toEqual({
      accepted: true,
      text: kept,
      refusal: '',
    });
  });

  // The reason matters as much as the refusal, since it selects the message. "USD 5" fails in a
  // UGX field because just the field's own code is dropped, and "5." fails in RWF because even a
  // bare point counts as a decimal there. The two large amounts differ in length, but fourteen USD
  // digits become sixteen once counted in cents, like the UGX case.
  it.each<[string, string, string]>([
    ['-5000', 'UGX', 'notAnAmount'],
    ['12,50', 'USD', 'notAnAmount'],
    ['12,5', 'USD', 'notAnAmount'],
    ['1,', 'UGX', 'notAnAmount'],
    ['+5', 'USD', 'notAnAmount'],
    ['1e5', 'UGX', 'notAnAmount'],
    ['1E5', 'USD', 'notAnAmount'],
    ['abc', 'USD', 'notAnAmount'],
    ['12abc34', 'UGX', 'notAnAmount'],
    ['1.2.3', 'USD', 'notAnAmount'],
    ['USD 5', 'UGX', 'notAnAmount'],
    ['0x10', 'USD', 'notAnAmount'],
    ['Infinity', 'USD', 'notAnAmount'],
    ['12.5', 'UGX', 'tooManyPlaces'],
    ['1000.123456', 'UGX', 'tooManyPlaces'],
    ['10000.5', 'UGX', 'tooManyPlaces'],
    ['5.', 'RWF', 'tooManyPlaces'],
    ['1000.', 'UGX', 'tooManyPlaces'],
    ['1.234', 'USD', 'tooManyPlaces'],
    ['1.1234567', 'USDT', 'tooManyPlaces'],
    ['0.000000001', 'BTC', 'tooManyPlaces'],
    ['0.000000001', 'ETH', 'tooManyPlaces'],
    ['1234567890123456', 'UGX', 'tooLarge'],
    ['12345678901234', 'USD', 'tooLarge'],
  ])('%j in a %s field is refused: %s', (typed, currency, refusal) => {
    const entry = acceptAmountText(typed, currency);
    expect(entry.accepted).toBe(false);
    expect(entry.refusal).toBe(refusal);
  });

  it.each<[string, string, string]>([
    ['notAnAmount', 'UGX', 'Type the amount with digits and one decimal point only'],
    ['tooManyPlaces', 'UGX', 'UGX amounts have no decimals'],
    ['tooManyPlaces', 'USD', 'USD amounts have at most 2 decimals'],
    ['tooManyPlaces', 'BTC', 'BTC amounts have at most 8 decimals'],
    ['tooLarge', 'USD', 'This amount is too large'],
    ['', 'USD', ''],
  ])('a refusal %j in a %s field says %j', (refusal, currency, text) => {
    // The table types its refusals as plain strings, so the cast lets them through to the narrower
    // parameter.
    expect(amountRefusal(defaultTexts, refusal as never, currency)).toBe(text);
  });
});

describe('minorAmountOf', () => {
  // Strings and numbers must read alike, so "12.5" and 12.5 both give 1250 cents. The sum 0.1 +
  // 0.2 is slightly above 0.3 in floating point and must still be 30. Negative or unreadable
  // values give 0 instead of throwing or yielding NaN.
  it.each<[unknown, string, number]>([
    ['12.5', 'USD', 1250],
    [12.5, 'USD', 1250],
    ['.5', 'USD', 50],
    ['5.', 'USD', 500],
    ['5000', 'UGX', 5000],
    ['0.00012345', 'BTC', 12345],
    ['1.000001', 'USDT', 1000001],
    [0.1 + 0.2, 'USD', 30],
    ['', 'USD', 0],
    ['abc', 'USD', 0],
    ['-5', 'USD', 0],
    [-5, 'USD', 0],
    ['0x10', 'USD', 0],
    [Number.NaN, 'USD', 0],
    [Number.POSITIVE_INFINITY, 'USD', 0],
    [undefined, 'USD', 0],
    [null, 'USD', 0],
    [{}, 'USD', 0],
  ])('%j of %s reads as %j minor units', (value, currency, expected) => {
    expect(minorAmountOf(value, currency)).toBe(expected);
  });
});

describe('quotedAmount', () => {
  // The floor of one unit applies before the multiple: 0.1 USD is 10 cents, raised to 100, and
  // times 3 gives 3, not 0.3. For 1.1 USD the product is taken on 110 cents, giving 330 and so
  // exactly 3.3, where plain floating point would give 3.3000000000000003.
  it.each<[unknown, string, number, number]>([
    ['', 'USD', 1, 1],
    [0, 'USD', 1, 1],
    ['0.5', 'USD', 1, 1],
    ['abc', 'USD', 1, 1],
    ['25', 'UGX', 100, 2500],
    [25, 'UGX', 1, 25],
    ['', 'UGX', 100, 100],
    ['0.1', 'USD', 3, 3],
    ['1.1', 'USD', 3, 3.3],
    ['0.00012345', 'BTC', 1, 1],
  ])('amount %j of %s with multiple %j is quoted as %j', (amount, currency, multiple, quoted) => {
    expect(quotedAmount(amount, currency, multiple)).toBe(quoted);
  });

  // A stored multiple of 0 falls back to 1, as it would otherwise turn each quoted amount into 0.
  it.each([
    [{ UGX: 100 }, 'UGX', 100],
    [{ UGX: 100 }, 'USD', 1],
    [{ UGX: 0 }, 'UGX', 1],
    [undefined, 'UGX', 1],
  ])('the multiple of %j for %s is %j', (multiples, currency, expected) => {
    expect(multipleOf(multiples, currency)).toBe(expected);
  });
});

describe('shownAmountText', () => {
  // With zero as empty, just the exact text "0" is blanked; "0." stays, so a decimal being typed
  // is not wiped out.
  it.each([
    ['', false, '0'],
    [0, false, '0'],
    ['12', false, '12'],
    [0, true, ''],
    ['0', true, ''],
    ['', true, ''],
    ['0.', true, '0.'],
    [undefined, false, '0'],
  ])('%j (zero as empty: %j) shows %j', (value, zeroAsEmpty, shown) => {
    expect(shownAmountText(value, zeroAsEmpty)).toBe(shown);
  });
});

// Types `keys` one at a time into an empty field, as a keyboard does (each change is the whole
// text), the screen storing what the field hands on; a key string of one element is a paste.
function typeInto(keys: readonly string[], currency: string) {
  // The stored amount starts as 0, which an editable field shows as empty, so the first key does
  // not land beside a zero.
  let stored: unknown = 0;
  let draft: AmountDraft | null = null;
  let text = shownFieldText(stored, draft, { editable: true }).text;
  for (const key of keys) {
    // The key is added to the text on show, not to the raw keys. Typing 0005 therefore goes "0",
    // "0", "0", "5", because each taken text comes back already cleaned.
    draft = amountDraft(text + key, currency);
    // A refused draft stores an empty text; that still matches the draft, so the next round shows
    // the refused text as typed and the next key joins it.
    stored = draft.sent;
    text = shownFieldText(stored, draft, { editable: true }).text;
  }
  const shown = shownFieldText(stored, draft, { editable: true });
  return { stored, shown: shown.text, refusal: shown.refusal };
}

const keysOf = (typed: string) => [...typed];

describe('typing and pasting into an amount field', () => {
  // Columns are currency, keys, stored text, shown text and refusal. Typing 1,000 key by key is
  // refused from "1," to "1,00" and taken once three digits follow the comma; the field then shows
  // 1000, which is why 1,000.50 ends up shown as 1000.50.
  it.each<[string, string[], string, string, string]>([
    ['UGX', keysOf('5000'), '5000', '5000', ''],
    ['UGX', keysOf('0005'), '5', '5', ''],
    ['USD', keysOf('1.23'), '1.23', '1.23', ''],
    ['USD', keysOf('0.5'), '0.5', '0.5', ''],
    ['BTC', keysOf('0.00012345'), '0.00012345', '0.00012345', ''],
    ['UGX', keysOf('1,000'), '1000', '1000', ''],
    ['UGX', ['UGX 5,000'], '5000', '5000', ''],
    ['USD', ['1,234.50'], '1234.50', '1234.50', ''],
    // A key the currency cannot take hands on nothing and stays in sight with its message,
    // however many digits follow it: the digits around it never join into another amount.
    ['UGX', keysOf('12.5'), '', '12.5', 'tooManyPlaces'],
    ['UGX', keysOf('1,000.50'), '', '1000.50', 'tooManyPlaces'],
    ['UGX', keysOf('0.001'), '', '0.001', 'tooManyPlaces'],
    ['UGX', keysOf('1e5'), '', '1e5', 'notAnAmount'],
    ['UGX', keysOf('-5000'), '', '-5000', 'notAnAmount'],
    ['USD', keysOf('+5'), '', '+5', 'notAnAmount'],
    ['USD', keysOf('5a'), '', '5a', 'notAnAmount'],
    ['USD', keysOf('1.234'), '', '1.234', 'tooManyPlaces'],
    ['UGX', ['12.5'], '', '12.5', 'tooManyPlaces'],
    ['UGX', ['1e5'], '', '1e5', 'notAnAmount'],
    ['USD', ['12,50'], '', '12,50', 'notAnAmount'],
  ])('in %s, %j hands on %j', (currency, keys, stored, shown, refusal) => {
    const result = typeInto(keys, currency);
    expect(result).toEqual({ stored, shown, refusal });
  });

  it('mending a refused text hands on the amount it now reads', () => {
    // The refused "12." hands on an empty text, not the 12 before its point. Each draft is judged
    // from its whole text alone, so removing the point is enough to recover.
    let draft = amountDraft('12.', 'UGX');
    expect(draft).toEqual({ typed: '12.', sent: '', refusal: 'tooManyPlaces' });
    draft = amountDraft('12', 'UGX');
    expect(draft).toEqual({ typed: '12', sent: '12', refusal: '' });
  });
});

describe('shownFieldText', () => {
  const refused = amountDraft('12.5', 'UGX');
  // This draft keeps "1,000" as typed but sends "1000", and it is the sent text that is matched
  // against the stored amount.
  const typed = amountDraft('1,000', 'UGX');
  const cleared = amountDraft('', 'UGX');
  // Columns are case name, stored value, draft, editable, shown text, refusal and offered. A typed
  // 0 stays visible because it equals the draft's sent text, while the same stored "0" without a
  // draft shows as empty. A stored 5000 no longer matches a draft that sent 1000, so it counts as
  // coming from elsewhere and is offered.
  it.each<[string, unknown, AmountDraft | null, boolean, string, string, boolean]>([
    // An editable field holds no "0" of its own for a tap to type beside.
    ['a stored 0', 0, null, true, '', '', false],
    ['a stored "0"', '0', null, true, '', '', false],
    ['a formatted zero', '0.00', null, true, '', '', false],
    ['an empty amount', '', null, true, '', '', false],
    // An amount the user did not type here is offered: a tap selects it whole.
    ['a stored amount', '250', null, true, '250', '', true],
    ['a refused draft', '', refused, true, '12.5', 'tooManyPlaces', false],
    [
      'a refused draft after the screen reads it as 0',
      0,
      refused,
      true,
      '12.5',
      'tooManyPlaces',
      false,
    ],
    ['a draft taken, as read', '1000', typed, true, '1000', '', false],
    ['a typed 0', '0', amountDraft('0', 'USD'), true, '0', '', false],
    // A switch of wallet that writes 0 for a field the user emptied leaves it empty.
    ['an emptied field the screen set to 0', 0, cleared, true, '', '', false],
    ['an emptied field the screen set to "0"', '0', cleared, true, '', '', false],
    ['a draft replaced from elsewhere', '5000', typed, true, '5000', '', true],
    ['a refused draft replaced from elsewhere', '5000', refused, true, '5000', '', true],
    ['a read-only zero', 0, null, false, '0', '', false],
  ])('%s (stored %j) shows its text', (_, value, draft, editable, text, refusal, offered) => {
    expect(shownFieldText(value, draft, { editable })).toEqual({ text, refusal, offered });
  });

  // Without a draft, a read-only field normally turns an empty amount into "0"; verbatim skips
  // that and shows the stored text unchanged, so an empty one stays empty.
  it.each<[unknown, boolean, boolean, string]>([
    [0, true, false, ''],
    ['', false, true, ''],
    ['12.50', false, true, '12.50'],
  ])(
    'a read-only %j (zero as empty %j, verbatim %j) shows %j',
    (value, zeroAsEmpty, verbatim, text) => {
      expect(shownFieldText(value, null, { editable: false, zeroAsEmpty, verbatim }).text).toBe(
        text,
      );
    },
  );
});
