import type { AnonymousAuthService } from './anonymousAuth';

export type MemoryAnonymousAuth = AnonymousAuthService & {
  /** How many sign-ins were asked for. */
  signIns: number;
  /** Makes the sign-ins fail. */
  failing: boolean;
  /** While set, sign-ins wait until `release()`. */
  hold: boolean;
  release(): void;
};

export function createMemoryAnonymousAuth(): MemoryAnonymousAuth {
  let waiting: (() => void)[] = [];
  const auth: MemoryAnonymousAuth = {
    signIns: 0,
    failing: false,
    hold: false,
    release() {
      const run = waiting;
      waiting = [];
      run.forEach((resume) => resume());
    },
    async signIn() {
      auth.signIns += 1;
      if (auth.hold) await new Promise<void>((resume) => waiting.push(resume));
      if (auth.failing) throw new Error('anonymous sign-in failed');
    },
  };
  return auth;
}
