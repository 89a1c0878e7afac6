import type { ReactElement } from 'react';

import type { TransactionRecord } from '../../state/reducers/transactions';
import type { TextTable } from '../../texts/textTable';
import type { SectionName, TransactionHeadline } from './describeTransaction';
import type { DetailsHandlers } from './useTransactionDetails';

/** What a section of the details is drawn with. */
export type SectionProps = {
  data: TransactionRecord;
  texts: TextTable;
  headline: TransactionHeadline;
  handlers: DetailsHandlers;
};

/** The sections by name; one without a renderer draws nothing. */
export const SECTION_RENDERERS: Partial<
  Record<SectionName, (props: SectionProps) => ReactElement | null>
> = {};
