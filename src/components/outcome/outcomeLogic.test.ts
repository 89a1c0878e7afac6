/*
 * Checks the pure functions behind the outcome screens, with no rendering and no store. The table
 * for the failed load runs through its three branches: no message, a message that is a text key,
 * and a message shown as raw text. The heading tests then separate the one kind that reads its
 * heading from the params from those with a text of their own.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { createFormatCurrency } from '../../utilities/amounts';
import { loadFailedContent, outcomeHeading, outcomeKinds } from './outcomeLogic';

/**
 * The added key is a known text with a mask placeholder that is not the verification key. It shows
 * that filling in the mask and asking for verification are decided separately.
 */
const texts: TextTable = { ...defaultTexts, plainKeyDescription: 'Card {mask} or nothing' };
const format = createFormatCurrency('en');
/**
 * The first name is the one user field that loadFailedContent reads.
 */
const ada = { firstName: 'Ada' };
/**
 * Repeats the key that outcomeLogic keeps unexported, so the two strings must change together.
 */
const VERIFY = 'exceededMaximumLoadTimesOnUnverifiedCardDescription';

describe('loadFailedContent', () => {
  // Each row holds a name, the params and the whole expected content. Missing values leave their
  // surrounding spaces behind: an unreadable amount gives "USD  in" with two spaces. The phone row
  // has the same gap after "your card", because the sentence takes only the mask while the card
  // field falls back to the phone.
  it.each<
    [string, unknown, { description: string; requestCardVerification: boolean; card: string }]
  >([
    [
      'no message: the built-in sentence with the amount as a number alone',
      { currency: 'UGX', amount: 5000 },
      {
        description: 'Hi Ada, your attempt to add UGX 5,000 in to your wallet has failed.',
        requestCardVerification: false,
        card: '',
      },
    ],
    [
      'no params at all: the sentence with what there is',
      undefined,
      {
        description: 'Hi Ada, your attempt to add   in to your wallet has failed.',
        requestCardVerification: false,
        card: '',
      },
    ],
    [
      'an amount that is no number, and a message that is no text, are left out',
      { currency: 'USD', amount: { value: 3 }, message: 7 },
      {
        description: 'Hi Ada, your attempt to add USD  in to your wallet has failed.',
        requestCardVerification: false,
        card: '',
      },
    ],
    [
      'the card key with a 16-character mask, in groups of four',
      { message: VERIFY, method: { mask: '4242424242424242' } },
      {
        description:
          'We are not able to add money from your card 4242 4242 4242 4242 until it is verified. We will notify you once your card has been verified.',
        requestCardVerification: true,
        card: '4242 4242 4242 4242',
      },
    ],
    [
      'the card key with a 10-character mask: groups of 4, 4 and 2',
      { message: VERIFY, method: { mask: '5105****10' } },
      {
        description:
          'We are not able to add money from your card 5105 **** 10 until it is verified. We will notify you once your card has been verified.',
        requestCardVerification: true,
        card: '5105 **** 10',
      },
    ],
    [
      'the card key with a phone method: no mask, the phone as the card',
      { message: VERIFY, method: { phone: '+256700000001' } },
      {
        description:
          'We are not able to add money from your card  until it is verified. We will notify you once your card has been verified.',
        requestCardVerification: true,
        card: '+256700000001',
      },
    ],
    [
      'the card key without a method, or one of the wrong kind',
      { message: VERIFY, method: 'card', amount: 'many' },
      {
        description:
          'We are not able to add money from your card  until it is verified. We will notify you once your card has been verified.',
        requestCardVerification: true,
        card: '',
      },
    ],
    [
      'another key: its text, no verification',
      { message: 'plainKeyDescription', method: { mask: '12345678' } },
      {
        description: 'Card 1234 5678 or nothing',
        requestCardVerification: false,
        card: '1234 5678',
      },
    ],
    [
      'raw text: shown as it is, even with a mask',
      { message: 'The bank said no {mask}', method: { mask: '4242' } },
      { description: 'The bank said no {mask}', requestCardVerification: false, card: '' },
    ],
  ])('%s', (_name, params, expected) => {
    // The whole object is compared, so a row fixes the description, the verification flag and the
    // card together.
    expect(loadFailedContent(params, texts, ada, format)).toEqual(expected);
  });
});

describe('outcome headings', () => {
  // The params are untyped, so a missing title and the number 42 both have to end as an empty
  // heading and not as "undefined" or "42".
  it.each<[string, unknown, string]>([
    ['a title', { title: 'Maintenance tonight' }, 'Maintenance tonight'],
    ['no title', { message: 'Hi' }, ''],
    ['a title that is no text', { title: 42 }, ''],
  ])('general shows its title param: %s', (_name, params, heading) => {
    expect(outcomeHeading(outcomeKinds.general, params, texts)).toBe(heading);
  });

  it('the others show their own text, whatever the params say', () => {
    // The title param is passed on purpose: only a kind whose heading is 'title' may read it.
    expect(outcomeHeading(outcomeKinds.tagCreated, { title: 'No' }, texts)).toBe(
      'Your tag has been successfully created',
    );
  });
});
