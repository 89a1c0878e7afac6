/*
 * Builds the backend requests for two generated documents, an account statement and a transaction
 * receipt. Both send the session with their own fields, take the document's address out of the
 * reply as the success payload, and share the same silent form of failure.
 */
import { backendRequest, nothing, triple, type SessionContext, failWith } from './request';

/**
 * The address sits one level down: { data: { url: 'x' } } gives 'x', while a reply without `data`
 * gives undefined instead of throwing.
 */
const addressOf = (body: Record<string, unknown>) =>
  (body.data as { url?: unknown } | undefined)?.url;

/** A statement of the account, a beneficiary or a coin between two dates. */
export const getAccountStatement = (
  context: SessionContext & { from: string; to: string; type: string; phone?: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('GENERATE_ACCOUNT_STATEMENT'),
    functionName: 'generateTransactionsStatement',
    session: context,
    fields: { from: context.from, to: context.to, type: context.type, phone: context.phone ?? '' },
    success: { payload: addressOf, onSuccess },
    failure: { onFailure, form: failWith.errorUnchanged.silent },
  });

export const getTransactionReceipt = (
  context: SessionContext & { id: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('GET_TRANSACTION_RECEIPT'),
    functionName: 'generateTransactionReceipt',
    session: context,
    fields: { id: context.id },
    success: { payload: addressOf, onSuccess },
    failure: { onFailure, form: failWith.errorUnchanged.silent },
  });
