import {
  endpointFor,
  type BackendCall,
  type BackendEndpoint,
  type BackendResponse,
  type BackendResult,
  type BackendService,
} from './backend';

/** One call as the backend would receive it: fields as the texts the form carries, in order. */
export type RecordedCall = {
  functionName: string;
  endpoint: BackendEndpoint;
  fields: Record<string, string>;
  headers: Record<string, string>;
};

export type MemoryHandler = (call: RecordedCall) => BackendResult | Promise<BackendResult>;

/** A success reply with this body. */
export function answer(body: BackendResponse = {}): BackendResult {
  return { data: body };
}

/** An error reply; without a body it stands for an empty or unreadable one. */
export function fail(body?: BackendResponse, status = 400): BackendResult {
  return { error: { reply: { status, body } } };
}

/** No reply at all, as when the connection is lost. */
export function noReply(): BackendResult {
  return { error: { reply: null, cancelled: false } };
}

/** A call kept open until the test settles it; a cancelled one settles itself. */
export type HeldCall = {
  readonly call: RecordedCall;
  readonly settled: boolean;
  readonly cancelled: boolean;
  answer(body?: BackendResponse): void;
  fail(body?: BackendResponse, status?: number): void;
  drop(): void;
};

export type MemoryBackend = BackendService & {
  /** Every call in the order made. */
  readonly calls: RecordedCall[];
  callsTo(functionName: string): RecordedCall[];
  /** Answers every later call of the function with this result, or with what the handler gives. */
  handle(functionName: string, handler: MemoryHandler | BackendResult): void;
  /** Holds every later call of the function; the returned list fills as calls arrive. */
  hold(functionName: string): HeldCall[];
};

function wireFields(fields: BackendCall['fields']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/**
 * Deterministic backend for tests and the embedded run. A function without a handler gets an
 * error reply without a body, so a forgotten handler shows as a failure.
 */
export function createMemoryBackend(): MemoryBackend {
  const calls: RecordedCall[] = [];
  const handlers = new Map<string, MemoryHandler>();

  function hold(functionName: string): HeldCall[] {
    const held: HeldCall[] = [];
    handlers.set(
      functionName,
      (call) =>
        new Promise<BackendResult>((resolve) => {
          let settled = false;
          let cancelled = false;
          const settle = (result: BackendResult) => {
            if (settled) return;
            settled = true;
            resolve(result);
          };
          const entry: HeldCall = {
            call,
            get settled() {
              return settled;
            },
            get cancelled() {
              return cancelled;
            },
            answer: (body) => settle(answer(body)),
            fail: (body, status) => settle(fail(body, status)),
            drop: () => settle(noReply()),
          };
          const signal = pendingSignals.get(call);
          signal?.addEventListener('abort', () => {
            if (settled) return;
            cancelled = true;
            settle({ error: { reply: null, cancelled: true } });
          });
          held.push(entry);
        }),
    );
    return held;
  }

  // The abort signal of each call, for held calls to follow; kept out of the record itself.
  const pendingSignals = new WeakMap<RecordedCall, AbortSignal>();

  return {
    calls,
    callsTo: (functionName) => calls.filter((c) => c.functionName === functionName),
    handle(functionName, handler) {
      handlers.set(functionName, typeof handler === 'function' ? handler : () => handler);
    },
    hold,
    async call({ functionName, fields, headers, signal }) {
      const call: RecordedCall = {
        functionName,
        endpoint: endpointFor(functionName),
        fields: wireFields(fields),
        headers: { ...headers },
      };
      calls.push(call);
      if (signal) pendingSignals.set(call, signal);
      if (signal?.aborted) return { error: { reply: null, cancelled: true } };
      const handler = handlers.get(functionName);
      if (!handler) return fail(undefined, 404);
      try {
        const result = await handler(call);
        // A request cancelled while its handler ran gets no reply, as over the wire.
        if (signal?.aborted) return { error: { reply: null, cancelled: true } };
        return result;
      } catch {
        return noReply();
      }
    },
  };
}
