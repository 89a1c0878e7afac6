/*
 * Exercises the rules behind the add and edit forms: whether a phone number is accepted, what
 * typing one stores, and what support and failure texts say. The phone cases follow the order in
 * which the rules apply, from the general check to the configured length and then the network. The
 * text cases compare complete strings, so blanks, line breaks and markup count.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import {
  beneficiaryHelpText,
  failureMessage,
  phoneRuleOf,
  phoneRuleRefusal,
  phoneTyping,
} from './beneficiaryFormLogic';

/**
 * The length includes the calling code with its plus sign: "+256" is 4 characters and nine digits
 * make 13. The prefixes are the first two digits of the national number.
 */
const UG_RULE = { length: 13, prefixes: ['70', '77', '78'] };

describe('the phone rule', () => {
  it.each([
    ['nine digits under +256', '772000003', null],
    ['ten digits under +256', '7720000031', 'invalidPhoneNumberDescription'],
    ['eight digits under +256', '77200000', 'invalidPhoneNumberDescription'],
    ['an unlisted network', '752000003', 'unsupportedPhoneNetworkForMobileMoneyDescription'],
  ])('%s', (_case, phone, refusal) => {
    // Ten digits give 14 and eight give 12, neither of them 13. "752000003" has the right length,
    // so only its "75" refuses it. The general check and the length share one key, so the result
    // does not tell which of them refused.
    expect(phoneRuleRefusal(UG_RULE, '+256', phone)).toBe(refusal);
  });

  it('holds a number to the one phone rule without a configured rule', () => {
    // With no rule, length and network are not compared; phoneNumberProblem alone decides.
    expect(phoneRuleRefusal(undefined, '+256', '1')).toBe('invalidPhoneNumberDescription');
    expect(phoneRuleRefusal(undefined, '+256', '772123456')).toBeNull();
  });

  // Configuration is read as unknown data, so a missing or misshapen piece must end in undefined,
  // which phoneRuleRefusal takes as no extra rule.
  it.each([
    ['a configuration without the key', undefined],
    ['an empty text in place of the map', ''],
    ['a map without the country', { KE: UG_RULE }],
    ['a rule without a length', { UG: { prefixes: ['70'] } }],
  ])('finds no rule in %s', (_case, rules) => {
    expect(phoneRuleOf(rules, 'UG')).toBeUndefined();
  });

  it('reads a configured rule', () => {
    expect(phoneRuleOf({ UG: UG_RULE }, 'UG')).toEqual(UG_RULE);
  });
});

describe('typing a phone number', () => {
  // The zero is looked for in the text as typed, before blanks are removed. A missing list of
  // allowed codes counts as one with no exceptions.
  it.each([
    ['a leading zero under a code that forbids it', '0772', '+256', [], { kind: 'leadingZero' }],
    [
      'a leading zero under a listed code',
      '0772',
      '+234',
      ['+234'],
      { kind: 'store', phone: '0772' },
    ],
    ['blanks, which are removed', '772 000 003', '+256', [], { kind: 'store', phone: '772000003' }],
    ['dashes, which stay', '772-000', '+256', [], { kind: 'store', phone: '772-000' }],
    ['nothing', '', '+256', undefined, { kind: 'store', phone: '' }],
  ])('%s', (_case, typed, prefix, allowed, outcome) => {
    expect(phoneTyping(typed, prefix, allowed)).toEqual(outcome);
  });
});

describe('the help texts', () => {
  const user = {
    email: 'amara@tolimaru.test',
    firstName: 'Amara',
    lastName: 'Demo',
    phonePrefix: '+256',
    phone: '770000001',
  };
  // Ten digits, so that grouping in threes leaves a single digit at the end: "772 000 003 1".
  const details = {
    firstName: 'Naki',
    lastName: 'Nansubuga',
    email: '',
    phonePrefix: '+256',
    phone: '7720000031',
  };

  it.each([
    [
      'failedToEditBeneficiaryHelpBody' as const,
      { ...details, id: 'ben-naki' },
      'Hi there, \n\nMy name is Amara Demo. \n\nI have failed to edit my beneficary with ID: ben-naki. \nI would love these changes to be effected: <br />First name: Naki <br />Last name: Nansubuga <br />Email:  <br />Phone: +256 772 000 003 1.',
    ],
    [
      'failedToAddBeneficiaryHelpBody' as const,
      details,
      'Hi there, \n\nMy name is Amara Demo. \n\nI have failed to add a beneficary with the following details: <br />First name: Naki <br />Last name: Nansubuga <br />Email:  <br />Phone: +256 772 000 003 1.',
    ],
  ])('%s keeps its "<br />" and groups the number in threes', (key, given, expected) => {
    // Only "<br>" is listed for conversion into a line break, so the spelling "<br />" must come
    // through untouched.
    expect(beneficiaryHelpText(defaultTexts, key, user, given)).toBe(expected);
  });

  // The second {name} stays as it is, which shows that a placeholder is filled once. {phone} takes
  // the user's own number, not the beneficiary's.
  it('fills the user placeholders at their first occurrence, the phone international', () => {
    const texts = {
      ...defaultTexts,
      failedToAddBeneficiaryHelpBody: '{email} {phone} {name} {name}',
    };
    expect(beneficiaryHelpText(texts, 'failedToAddBeneficiaryHelpBody', user, details)).toBe(
      'amara@tolimaru.test +256 770 000001 Amara Demo {name}',
    );
  });
});

describe('a failed request as the user reads it', () => {
  it.each([
    [
      'a text key',
      'beneficiaryWithPhoneExistsDescription',
      defaultTexts.beneficiaryWithPhoneExistsDescription,
    ],
    ['an error that is no key', 'Server exploded', 'Server exploded'],
    ['no reply', undefined, ''],
  ])('%s', (_case, error, message) => {
    // An error that matches no text key is shown word for word; without a reply there is no
    // message.
    expect(failureMessage(defaultTexts, error)).toBe(message);
  });
});
