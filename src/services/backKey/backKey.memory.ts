import type { BackKeyService } from './backKey';

export type MemoryBackKey = BackKeyService & {
  /** Presses the key as the system would: the latest handler first. True when one took it. */
  press(): boolean;
  handlerCount(): number;
};

export function createMemoryBackKey(): MemoryBackKey {
  const handlers: (() => boolean)[] = [];
  return {
    onPress(handler) {
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    handlerCount: () => handlers.length,
  };
}
