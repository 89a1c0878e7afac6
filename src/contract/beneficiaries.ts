import * as z from './schema';
import { documentSchema, optionalText } from './documentFields';

/** An id or a number the backend writes as a number in some documents and as text in others. */
const idField = z.union([z.string(), z.number()]).optional().catch(undefined);

const bankAccountSchema = z.object({
  name: z.string().catch(''),
  account: z
    .object({
      number: optionalText,
      name: optionalText,
      iban: optionalText,
      actual_name: optionalText,
      swift: optionalText,
    })
    .catch({}),
});

/** A beneficiary's bank account as stored on the beneficiary. */
export type BeneficiaryBankAccount = z.output<typeof bankAccountSchema>;

/**
 * A beneficiary as the backend stores it: the app's state and the stand-in both read it. A bank
 * account that is not a record is left out; the rest of the beneficiary stays.
 */
export const beneficiarySchema = documentSchema({
  key: optionalText,
  id: idField,
  firstName: optionalText,
  lastName: optionalText,
  nickName: optionalText,
  email: optionalText,
  phonePrefix: optionalText,
  phone: optionalText,
  country: optionalText,
  walletToWalletId: idField,
  bankAccounts: z
    .array(z.unknown())
    .transform((list) =>
      list.flatMap((item) => {
        const parsed = bankAccountSchema.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .optional()
    .catch(undefined),
  address: optionalText,
  city: optionalText,
});

export type BeneficiaryRecord = z.output<typeof beneficiarySchema>;
