import type { BiometricOutcome, BiometricPrompt, BiometricsService } from './biometrics';

export type MemoryBiometrics = BiometricsService & {
  available: boolean;
  /** What a check answers on a device with biometrics. */
  answer: BiometricOutcome;
  /** The prompt of every check, in order. */
  prompts: BiometricPrompt[];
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
    hold: false,
    async isAvailable() {
      return service.available;
    },
    async confirm(prompt) {
      service.prompts.push(prompt);
      if (service.hold) await new Promise<void>((resolve) => waiting.push(resolve));
      return service.available ? service.answer : 'unavailable';
    },
    release() {
      const answered = waiting;
      waiting = [];
      answered.forEach((resolve) => resolve());
    },
  };
  return service;
}
