import { plainNumberText } from '../../utilities/money';

/** One field value of a form; a field without a value (undefined or null) is left out of the form. */
export type FormValue = string | number | boolean | null | undefined;

/** The fields of one request, in the order they are sent. */
export type FormFields = Record<string, FormValue>;

/** The JSON body of a backend reply; the creators read the fields they know. */
export type BackendResponse = Record<string, unknown>;

export type BackendCall = {
  /** A plain name ("editPhone") or a path ("cryptoAPI/sendFeeEstimate"). */
  functionName: string;
  fields: FormFields;
  /** Extra request headers: only the signed `encrypted_data` in practice. */
  headers?: Record<string, string>;
  /** Aborts the request while it is under way. */
  signal?: AbortSignal;
};

/** A reply with an error status; `body` is missing when it was empty or no JSON. */
export type BackendErrorReply = { status: number; body: BackendResponse | undefined };

export type BackendFailure =
  | { reply: BackendErrorReply }
  /** No reply at all: no connection, or the request was cancelled. */
  | { reply: null; cancelled: boolean };

export type BackendResult = { data: BackendResponse } | { error: BackendFailure };

/** The hosted backend functions, reached by name. Never rejects: every outcome is a result. */
export type BackendService = {
  call(request: BackendCall): Promise<BackendResult>;
};

export type BackendEndpoint = 'primary' | 'secondary';

/** Functions of the secondary endpoint, and only they, have names beginning with "europe". */
export function endpointFor(functionName: string): BackendEndpoint {
  return functionName.startsWith('europe') ? 'secondary' : 'primary';
}

// Everything outside these is percent-encoded, as browsers encode forms.
const UNRESERVED = /[A-Za-z0-9*\-._]/;

function encodeFormComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else out += percentEncode(char);
  }
  return out;
}

function percentEncode(char: string): string {
  try {
    return encodeURIComponent(char).replace(
      /[!'()~]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  } catch {
    // A lone surrogate: UTF-8 has no form for it, so it travels as the replacement character.
    return '%EF%BF%BD';
  }
}

/** application/x-www-form-urlencoded text of the fields in their order; valueless fields left out. */
export function encodeForm(fields: FormFields): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    // A number goes as plain digits: an amount's text has no exponent form.
    const written = typeof value === 'number' ? plainNumberText(value) : String(value);
    parts.push(`${encodeFormComponent(name)}=${encodeFormComponent(written)}`);
  }
  return parts.join('&');
}
