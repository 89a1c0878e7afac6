/*
 * Checks that a press on an inactive wallet button waits for the identity state before it answers.
 * The handlers run over a real test store with stubbed screen tools, and each test presses Load
 * and looks at the dialog messages collected.
 */
import { createTestStore } from '../../../test/createTestStore';
import { defaultTexts } from '../../texts/defaultTexts';
import { ActionTypes } from '../../state/actionTypes';
import type { ScreenTools } from '../common/useScreen';
import { createTopHandlers } from './topHandlers';

/**
 * The state type is not exported, so it is inferred from the handlers' first parameter.
 */
type TopState = Parameters<typeof createTopHandlers>[0] extends ScreenTools<infer S> ? S : never;

/** The top handlers over a store just signed in, and the dialogs they open. */
function topHandlers(KYCFetched: boolean) {
  const { store } = createTestStore();
  store.dispatch({ type: ActionTypes.UPDATE_CONFIGS, payload: defaultTexts } as never);
  // A sign-in starts the identity state afresh: not submitted, not verified.
  store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESSFUL, payload: { jwt: 'jwt-1' } } as never);
  const opened: string[] = [];
  const live = {
    current: { topCollapsibleHeight: 0, topCollapsibleHeightMeasured: false, KYCFetched },
  };
  const tools = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigation: {},
    params: () => ({}),
    // Delayed steps are dropped, so only what a press does directly is seen.
    later: () => {},
    dialog: { open: (_title: string, message: string) => opened.push(message), close() {} },
    update: () => {},
    live,
  } as unknown as ScreenTools<TopState>;
  return { handlers: createTopHandlers(tools, () => {}), opened };
}

describe('a press on an inactive wallet button', () => {
  it('answers nothing while the identity state has not come from the live documents', () => {
    const { handlers, opened } = topHandlers(false);
    handlers.onInactiveActionButtonPress('Load');
    expect(opened).toEqual([]);
  });

  it('answers with what the identity state says once it has come', () => {
    const { handlers, opened } = topHandlers(true);
    handlers.onInactiveActionButtonPress('Load');
    // The sign-in left the documents unsubmitted, hence the message that asks for them; only its
    // beginning is matched.
    expect(opened).toEqual([expect.stringMatching(/^You can not load until your account/)]);
  });
});
