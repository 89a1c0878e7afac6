import type { DocumentFields } from '../../services/documents/documents';

const POT_TYPES = 'configurations/payments/services/pots/categories';

/** The pot types: the built-in three, their order not their keys', and one without an order. */
export function potConfigurationDocuments(): Record<string, DocumentFields> {
  return {
    [`${POT_TYPES}/fixed`]: { nameLabelKey: 'fixedPotLabel', order: 3 },
    [`${POT_TYPES}/flexible`]: { nameLabelKey: 'flexiblePotLabel', order: 1 },
    [`${POT_TYPES}/savings`]: { nameLabelKey: 'savingsPotLabel' },
    [`${POT_TYPES}/targeted`]: { nameLabelKey: 'targetedPotLabel', order: 2 },
  };
}
