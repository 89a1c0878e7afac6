import { ActionTypes } from '../actionTypes';
import { backendRequest, nothing, triple, type SessionContext, failWith } from './request';

/** Results that wait for a further authorisation step: the typed amount stays. */
const FURTHER_STEPS = ['require_otp', 'require_auth', 'require_zip_code', 'require_redirect'];

export type LoadMethodChoice = { name?: string } & Record<string, unknown>;

/** The charges of a load; the caller cancels the previous quote before asking the next. */
export const getWalletLoadCharges = (
  context: SessionContext & {
    currency: string;
    amount: number | string;
    payment_method_id?: string;
    payment_method?: LoadMethodChoice | null;
  },
  onSuccess: () => void = nothing,
  onCanceller: (cancel: () => void) => void = nothing,
) =>
  backendRequest({
    types: triple('GET_WALLET_LOAD_CHARGES'),
    functionName: 'europeGetLoadWalletCharges',
    session: context,
    fields: {
      currency: context.currency,
      amount: context.amount,
      payment_method_id: context.payment_method_id,
      payment_method_name: context.payment_method?.name ?? '',
    },
    onCanceller,
    success: { onSuccess },
    failure: { form: failWith.nothing },
  });

export type LoadOutcome = { result: unknown; data: unknown; method: Record<string, unknown> };

/**
 * Adds money to a wallet. The funding item and any authorisation travel only in the signed
 * header; the reply's `result` tells whether a further step is needed.
 */
export const loadWallet = (
  context: SessionContext & { authorization?: unknown; zip_code?: string },
  currency: string,
  amount: number | string,
  method: Record<string, unknown> = {},
  onSuccess: (outcome: LoadOutcome) => void = nothing,
  onFailure: (failure: {
    currency: string;
    amount: number | string;
    error: unknown;
    method: Record<string, unknown>;
  }) => void = nothing,
) =>
  backendRequest({
    types: triple('LOAD_WALLET'),
    functionName: 'europeLoadWallet',
    session: context,
    once: true,
    prefixSession: false,
    fields: {
      currency,
      amount,
      username: context.email,
      use_new_ghs_framework: true,
      token: context.jwt,
      ...('zip_code' in context ? { zip_code: context.zip_code } : {}),
    },
    signed: { record: { ...method, authorization: context.authorization }, key: context.jwt },
    success: {
      type: (body) =>
        FURTHER_STEPS.includes(body.result as string)
          ? ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS
          : ActionTypes.LOAD_WALLET_SUCCESSFUL,
      payload: (body) => body.data,
      onSuccess,
      args: (body) => [{ result: body.result, data: body.data, method }],
    },
    failure: {
      onFailure,
      form: (failure) =>
        failure.reply ? [{ currency, amount, error: failure.reply.body?.error, method }] : null,
    },
  });
