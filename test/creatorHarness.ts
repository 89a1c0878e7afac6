import type { BackendResult } from '../src/services/backend/backend';
import { createActionRecorder, watchRootResets, type ActionRecorder } from './actionRecorder';

/** The session context the creator tests call with, and the form fields it becomes. */
export const sessionContext = { email: 'ada@example.com', jwt: 'jwt-1', navigation: {} };
export const sessionFields = { username: 'ada@example.com', token: 'jwt-1' };

/**
 * A fresh action recorder and root-reset watch for every test of the file. `run` answers the
 * function with the result, runs the creator and gives the sequence of actions and callbacks.
 */
export function setUpCreatorHarness() {
  let recorder: ActionRecorder | undefined;
  let watch: ReturnType<typeof watchRootResets> | undefined;
  beforeEach(() => {
    recorder = createActionRecorder();
    watch = watchRootResets();
  });
  afterEach(() => watch?.restore());
  const harness = {
    get rec(): ActionRecorder {
      if (!recorder) throw new Error('the harness is used outside a test');
      return recorder;
    },
    /** The root-stack resets of the test, as lists of route names. */
    get resets(): string[][] {
      return watch?.resets ?? [];
    },
    async run(thunk: unknown, functionName: string, result: BackendResult) {
      harness.rec.backend.handle(functionName, result);
      await harness.rec.run(thunk);
      return harness.rec.sequence();
    },
  };
  return harness;
}
