import { dismissalIndex, type ActionSheetRequest, type ActionSheetService } from './actionSheet';

export type MemoryActionSheet = ActionSheetService & {
  shown: ActionSheetRequest[];
  /** The indices the next sheets answer, in order; an empty script dismisses. */
  answers: number[];
};

export function createMemoryActionSheet(): MemoryActionSheet {
  const sheet: MemoryActionSheet = {
    shown: [],
    answers: [],
    connect() {},
    show(request) {
      sheet.shown.push(request);
      const answer = sheet.answers.shift();
      return Promise.resolve(answer ?? dismissalIndex(request));
    },
  };
  return sheet;
}
