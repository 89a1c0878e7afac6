/*
 * Checks the plain functions behind the programme menu: which entries the sheet lists, how a
 * pressed text is turned back into a choice, where the administrators' choices lead and what Share
 * hands over. Expected labels and titles are the wording of the default table. A case that needs
 * other wording spreads that table and replaces one key.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import {
  administratorRoute,
  chosenEntry,
  programMenuEntries,
  programShare,
} from './programMenuLogic';

const texts = defaultTexts as never;
const program = {
  email: 'p@d.test',
  name: 'Nile Clean Water',
  shortName: 'Nile Water',
  link: 'https://x.test/nile',
};

describe("the programme menu's sheet", () => {
  it.each([
    ['an administrator', true, ['Show donations', 'Show donors', 'Share']],
    ['another user', false, ['Share']],
  ])('lists for %s', (_name, administrator, labels) => {
    const entries = programMenuEntries(texts, administrator);
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    // Cancel comes last on iOS (the tests' platform), counted as the entries before it.
    expect(chooseActionSheet(texts, labels)).toMatchObject({
      title: 'Choose action',
      options: [...labels, 'Cancel'],
      cancelButtonIndex: labels.length,
    });
  });

  // The label is looked up among all three entries whoever the user is, so no administrator flag
  // is passed. 'Cancel' and undefined match none of them and both give null.
  it.each([
    ['Show donations', 'donations'],
    ['Show donors', 'donors'],
    ['Share', 'share'],
    ['Cancel', null],
    [undefined, null],
  ])('tells %p by its text', (label, choice) => {
    expect(chosenEntry(texts, label)).toBe(choice);
  });

  it('takes the first entry whose text matches when two texts are the same', () => {
    // Both labels now read 'Show donations', so the search stops at the donations entry, which
    // stands before donors.
    const same = { ...defaultTexts, showDonorsLabel: 'Show donations' } as never;
    expect(chosenEntry(same, 'Show donations')).toBe('donations');
  });

  it.each([
    [
      'donations',
      {
        name: 'donorsTransactions',
        params: { donation: program, donationTransactionsTitle: 'Donations to Nile Clean Water' },
      },
    ],
    [
      'donors',
      {
        name: 'donationDonors',
        params: { donation: program, donationDonorsTitle: 'Donors for Nile Clean Water' },
      },
    ],
  ] as const)('opens the %s view titled with the full name', (choice, route) => {
    expect(administratorRoute(choice, program, texts)).toEqual(route);
  });

  it('shares the full name, the message naming it once, and the link', () => {
    // With two placeholders in the message only the first is filled; the second stays in the
    // result as written.
    const twice = { ...defaultTexts, donationShareDescriptionLabel: '{program} / {program}' };
    expect(programShare(program, twice as never)).toEqual({
      title: 'Nile Clean Water',
      subject: 'Nile Clean Water',
      message: 'Nile Clean Water / {program}',
      url: 'https://x.test/nile',
    });
    // An empty link counts as no link, so no url is added to the share content.
    expect(programShare({ ...program, link: '' }, texts)).toEqual({
      title: 'Nile Clean Water',
      subject: 'Nile Clean Water',
      message: 'Donate to Nile Clean Water using Tolimaru',
    });
  });
});
