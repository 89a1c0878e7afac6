import { useEffect, useRef, useState } from 'react';

import { useLater } from './useLater';

/** What a quote's request is given: where its reply goes and where its canceller is kept. */
export type QuoteHandlers<Q> = {
  onReply: (quote: Q) => void;
  onCanceller: (cancel: () => void) => void;
};

/**
 * Sends one quote request (a creator dispatched with these handlers). What it returns, when a
 * promise, settles once the request has ended, with or without a reply.
 */
export type AskQuote<Q> = (handlers: QuoteHandlers<Q>) => unknown;

export type ChargeQuoteOptions = {
  /** How long after the last change the quote is asked. */
  waitMs?: number;
  /** How long after its reply the quote is acted on. */
  replyDelayMs?: number;
};

export type ChargeQuote<Q> = {
  /**
   * Asks the quote `waitMs` after the last call: each call restarts the wait. `ask` runs only
   * then, so it reads the amounts of that moment.
   */
  schedule(ask: AskQuote<Q>, onQuote: (quote: Q) => void): void;
  /** Asks the quote at once. */
  now(ask: AskQuote<Q>, onQuote: (quote: Q) => void): void;
  /** True from a change until its quote has been acted on, or its request ended without a reply. */
  isWaiting(): boolean;
};

export const CHARGE_QUOTE_WAIT_MS = 100;

/**
 * The charge quote of a payment screen. The request in flight is cancelled before the next goes
 * out, and only the latest request's reply is acted on; a reply of an older one is dropped. The
 * timers end with the screen; a request in flight then ends on its own, unheard.
 */
export function useChargeQuote<Q>({
  waitMs = CHARGE_QUOTE_WAIT_MS,
  replyDelayMs = CHARGE_QUOTE_WAIT_MS,
}: ChargeQuoteOptions = {}): { waiting: boolean; quote: ChargeQuote<Q> } {
  const [waiting, setWaiting] = useState(false);
  const later = useLater();
  const inner = useRef({
    alive: true,
    generation: 0,
    waiting: false,
    pending: new Set<() => void>(),
    cancel: null as (() => void) | null,
  });

  useEffect(() => {
    const current = inner.current;
    current.alive = true;
    return () => {
      current.alive = false;
    };
  }, []);

  const [quote] = useState<ChargeQuote<Q>>(() => {
    const current = inner.current;
    const setWaitingTo = (value: boolean) => {
      current.waiting = value;
      if (current.alive) setWaiting(value);
    };
    const after = (ms: number, step: () => void) => {
      const drop = later(ms, () => {
        current.pending.delete(drop);
        step();
      });
      current.pending.add(drop);
    };
    const latest = (generation: number) => current.alive && generation === current.generation;

    const send = (generation: number, ask: AskQuote<Q>, onQuote: (quote: Q) => void) => {
      const previous = current.cancel;
      current.cancel = null;
      previous?.();
      let replied = false;
      let result: unknown;
      try {
        result = ask({
          onReply: (reply) => {
            if (!latest(generation)) return;
            replied = true;
            after(replyDelayMs, () => {
              if (!latest(generation)) return;
              current.cancel = null;
              setWaitingTo(false);
              onQuote(reply);
            });
          },
          onCanceller: (cancel) => {
            if (latest(generation)) current.cancel = cancel;
          },
        });
      } catch {
        result = undefined;
      }
      // A request that ended without a reply (refused, cancelled, lost) waits no longer.
      void Promise.resolve(result)
        .catch(() => undefined)
        .then(() => {
          if (!replied && latest(generation)) {
            current.cancel = null;
            setWaitingTo(false);
          }
        });
    };

    const restart = () => {
      current.generation += 1;
      current.pending.forEach((drop) => drop());
      current.pending.clear();
      setWaitingTo(true);
      return current.generation;
    };

    return {
      schedule(ask, onQuote) {
        const generation = restart();
        after(waitMs, () => send(generation, ask, onQuote));
      },
      now(ask, onQuote) {
        send(restart(), ask, onQuote);
      },
      isWaiting: () => current.waiting,
    };
  });

  return { waiting, quote };
}
