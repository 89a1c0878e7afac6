/*
 * Describes the two documents a programme's administrators can download, both built by one
 * factory. A kind supplies its label keys, a file name prefix and a way to read the address from
 * the state; the factory adds `plan`, which combines these with the route's programme and the
 * current time.
 */
import type { RootState } from '../../../state/store';
import { fillText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { formatDate } from '../../../utilities/dates';
import type { DocumentKind } from '../../documents/useDocumentMenu';
import { programOf } from '../program/useDonation';

/** The downloaded file: its kind's prefix and the day it was chosen. */
export function programDocumentFileName(prefix: string, now: Date): string {
  // With the prefix `Donors-List-`, 31 March 2024 gives `Donors-List-2024_03_31.pdf`.
  return `${prefix}${formatDate(now, 'YYYY_MM_DD')}.pdf`;
}

/** The share sheet's title: the programme's name and the day of sharing. */
export function programDocumentShareTitle(texts: TextTable, name: string, now: Date): string {
  // For example, "Nile Clean Water's Donor List as of 31 Mar 2024"; the date is formatted with
  // `en` whatever the app's language.
  return fillText(texts, 'shareDonorsListDocumentTitle', {
    program: name,
    date: formatDate(now, 'D MMM YYYY', 'en'),
  });
}

function programDocumentKind(
  spec: Pick<DocumentKind, 'downloadLabel' | 'successMessage'> & {
    prefix: string;
    address: (state: RootState) => string;
  },
): DocumentKind {
  return {
    downloadLabel: spec.downloadLabel,
    successTitle: 'doneLabel',
    successMessage: spec.successMessage,
    plan(state, params, now) {
      const name = programOf(params).name;
      const texts = state.configs;
      return {
        address: spec.address(state),
        name: programDocumentFileName(spec.prefix, now),
        // A function, because sharing comes after the download: the file name keeps the day of
        // `now`, while the title takes the day of sharing. A name that is not text becomes empty.
        shareTitle: (sharedAt) =>
          programDocumentShareTitle(texts, typeof name === 'string' ? name : '', sharedAt),
      };
    },
  };
}

export const donationsStatementKind = programDocumentKind({
  downloadLabel: 'downloadStatementLabel',
  successMessage: 'statementDownloadedLabel',
  prefix: 'Donations-Statement-',
  address: (state) => state.donations.statement.url,
});

export const donorsListKind = programDocumentKind({
  downloadLabel: 'downloadListLabel',
  successMessage: 'donorsListDownloadedLabel',
  prefix: 'Donors-List-',
  address: (state) => state.donations.list.url,
});
