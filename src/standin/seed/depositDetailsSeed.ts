import type { DocumentFields } from '../../services/documents/documents';

/** What the deposit details of a reserved bank account read of the app document. */
export const depositDetailsAppConfiguration: DocumentFields = {
  bankTransfersMinimumDesposits: { NGN: 1000, EUR: 10, GBP: 10, USD: 10 },
};
