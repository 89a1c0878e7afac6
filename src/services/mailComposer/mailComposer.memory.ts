/*
 * Records each draft and answers with a preset outcome, either at once or, while `hold` is set,
 * after `release`.
 */
import type { MailComposerService, MailDraft, MailOutcome } from './mailComposer';

export type MemoryMailComposer = MailComposerService & {
  /** Every draft opened, in order. */
  drafts: MailDraft[];
  answer: MailOutcome;
  /** While set, the composer stays open until `release()`. */
  hold: boolean;
  release(): void;
};

export function createMemoryMailComposer(answer: MailOutcome = 'sent'): MemoryMailComposer {
  let waiting: (() => void)[] = [];
  const service: MemoryMailComposer = {
    drafts: [],
    answer,
    hold: false,
    async compose(draft) {
      service.drafts.push(draft);
      if (service.hold) await new Promise<void>((resolve) => waiting.push(resolve));
      // Read after the wait, so a test can choose the outcome while the composer is open.
      return service.answer;
    },
    release() {
      const answered = waiting;
      // Emptied first, so a draft opened afterwards waits for the next release.
      waiting = [];
      answered.forEach((resolve) => resolve());
    },
  };
  return service;
}
