import { GCF, type BackendBase } from '../../utilities/signing';
import {
  encodeForm,
  endpointFor,
  type BackendCall,
  type BackendResponse,
  type BackendResult,
  type BackendService,
} from './backend';
import type { FetchLike } from './fetchLike';
import { recordOrNone } from '../../utilities/readers';

export type RealBackendOptions = {
  /** The HTTP client; the global `fetch` unless the embedded stand-in answers instead. */
  fetch?: FetchLike;
  /** The two base addresses; the build's unless given. */
  bases?: BackendBase;
};

function parseBody(text: string): BackendResponse | undefined {
  if (!text) return undefined;
  try {
    const body: unknown = JSON.parse(text);
    return recordOrNone(body);
  } catch {
    return undefined;
  }
}

/** Posts each call as a form to its endpoint. No time-out and no retry: the caller may cancel. */
export function createRealBackend(options: RealBackendOptions = {}): BackendService {
  const bases = options.bases ?? GCF;
  return {
    async call({ functionName, fields, headers, signal }: BackendCall): Promise<BackendResult> {
      const fetchLike: FetchLike = options.fetch ?? (globalThis.fetch as unknown as FetchLike);
      const base = endpointFor(functionName) === 'secondary' ? bases.europeBaseURL : bases.baseURL;
      try {
        const response = await fetchLike(base + functionName, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
          body: encodeForm(fields),
          signal,
        });
        const body = parseBody(await response.text());
        if (response.ok) return { data: body ?? {} };
        return { error: { reply: { status: response.status, body } } };
      } catch {
        return { error: { reply: null, cancelled: signal?.aborted ?? false } };
      }
    },
  };
}
