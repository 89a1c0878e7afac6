import type {
  BiometricCheck,
  BiometricOutcome,
  BiometricPrompt,
  BiometricsService,
} from './biometrics';

export type MemoryBiometrics = BiometricsService & {
  available: boolean;
  /** What a check answers on a device with biometrics. */
  answer: BiometricOutcome;
  /** The prompt of every check, in order. */
  prompts: BiometricPrompt[];
  /** The reader kinds the device reports. */
  kinds: number[];
  /** The words of a check that does not pass. */
  failureMessage: string;
  /** While set, checks wait until `release()` answers them. */
  hold: boolean;
  release(): void;
};

/** No reader by default, as in the web run; tests switch it on. */
export function createMemoryBiometrics({
  available = false,
  answer = 'confirmed',
}: { available?: boolean; answer?: BiometricOutcome } = {}): MemoryBiometrics {
  let waiting: (() => void)[] = [];
  const service: MemoryBiometrics = {
    available,
    answer,
    prompts: [],
    kinds: [1],
    failureMessage: 'user_cancel',
    hold: false,
    async isAvailable() {
      return service.available;
    },
    async confirm(prompt) {
      return (await service.check(prompt)).outcome;
    },
    async check(prompt): Promise<BiometricCheck> {
      service.prompts.push(prompt);
      if (service.hold) await new Promise<void>((resolve) => waiting.push(resolve));
      const outcome = service.available ? service.answer : 'unavailable';
      return { outcome, message: outcome === 'confirmed' ? '' : service.failureMessage };
    },
    async supportedKinds() {
      return service.kinds;
    },
    release() {
      const answered = waiting;
      waiting = [];
      answered.forEach((resolve) => resolve());
    },
  };
  return service;
}
