import type { ShareContent } from '../../../services/share/share';
import type { DonationProgram } from '../../../state/reducers/donations';
import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';

export type ProgramMenuChoice = 'donations' | 'donors' | 'share';

const nameOf = (program: DonationProgram) => (typeof program.name === 'string' ? program.name : '');

/** The sheet's entries in their order: the administrators' two views first, then Share. */
export function programMenuEntries(
  texts: TextTable,
  administrator: boolean,
): { choice: ProgramMenuChoice; label: string }[] {
  return [
    ...(administrator
      ? [
          { choice: 'donations' as const, label: readText(texts, 'showDonationsLabel') },
          { choice: 'donors' as const, label: readText(texts, 'showDonorsLabel') },
        ]
      : []),
    { choice: 'share', label: readText(texts, 'shareLabel') },
  ];
}

/** The chosen entry, told by its text: the first of the three that it matches. */
export function chosenEntry(texts: TextTable, label: string | undefined): ProgramMenuChoice | null {
  if (label === undefined) return null;
  const order = programMenuEntries(texts, true);
  return order.find((entry) => entry.label === label)?.choice ?? null;
}

/** Where the administrators' entries lead, titled with the programme's full name. */
export function administratorRoute(
  choice: 'donations' | 'donors',
  program: DonationProgram,
  texts: TextTable,
): { name: string; params: Record<string, unknown> } {
  const values = { program: nameOf(program) };
  return choice === 'donations'
    ? {
        name: 'donorsTransactions',
        params: {
          donation: program,
          donationTransactionsTitle: fillText(texts, 'donationsProgramDonationsTitle', values),
        },
      }
    : {
        name: 'donationDonors',
        params: {
          donation: program,
          donationDonorsTitle: fillText(texts, 'donationsProgramDonorsTitle', values),
        },
      };
}

/** What the share sheet is given: the full name, the message naming it, the programme's link. */
export function programShare(program: DonationProgram, texts: TextTable): ShareContent {
  const name = nameOf(program);
  const link = typeof program.link === 'string' && program.link !== '' ? program.link : undefined;
  return {
    title: name,
    subject: name,
    message: fillText(texts, 'donationShareDescriptionLabel', { program: name }),
    ...(link ? { url: link } : {}),
  };
}
