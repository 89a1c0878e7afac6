/*
 * Checks the last registration step: the greeting, the sign-up events, and the way into the
 * signed-in app. `renderComplete` puts the step on top of its stack with a session already in the
 * store, unless a test asks for none. The navigation tests then look at the root navigator,
 * because leaving this step has to replace the whole registration stack and not just one route in
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { ActionTypes } from '../../state/actionTypes';
import { updateUserDetail } from '../../state/actions/accountState';
import { advance, renderRegistration, settle } from '../../../test/screens/registration';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `loggedIn` defaults to true, so only an explicit false leaves the session out.
 */
async function renderComplete(
  options: { firstName?: string; loggedIn?: boolean; texts?: Record<string, string> } = {},
) {
  return renderRegistration({
    texts: options.texts,
    routes: [{ name: 'index' }, { name: 'passcode' }, { name: 'complete' }],
    prepare: (dispatch) => {
      dispatch(updateUserDetail('firstName', options.firstName ?? 'Ada') as never);
      if (options.loggedIn ?? true) {
        dispatch({ type: ActionTypes.REGISTER_USER_SUCCESSFUL, payload: { jwt: 'j' } } as never);
      }
    },
  });
}

const greeting = () => screen.getByTestId('complete-greeting').props.children;
/**
 * Reads the outermost navigator, where all of registration is the single route `register`.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('RegisterComplete', () => {
  // With two placeholders in the text, the second stays as it is: 'Hi {name}, {name}!' becomes 'Hi
  // Ada, {name}!'.
  it.each([
    [
      'the first name at the first placeholder only',
      'Ada',
      'Hi {name}, {name}!',
      'Hi Ada, {name}!',
    ],
    ['nothing for an empty first name', '', 'Hi {name}!', 'Hi !'],
  ])('greets with %s', async (_name, firstName, text, shown) => {
    await renderComplete({ firstName, texts: { registrationSuccessfulMessage: text } });
    expect(greeting()).toBe(shown);
  });

  it('logs the sign-up once per mount and the view on every focus', async () => {
    const { services } = await renderComplete();
    await settle();
    expect(services.analytics.events.map((event) => event.name)).toEqual(['registered', 'sign_up']);
    expect(services.analytics.screens.filter((s) => s === 'Complete (Registration)')).toHaveLength(
      1,
    );
    expect(services.restartGate.isHeld()).toBe(false);
  });

  it('resets the root stack, not its own stack, to the dashboard', async () => {
    const { store } = await renderComplete();
    expect(store.getState().user.loggedIn).toBe(true);
    fireEvent.press(screen.getByTestId('complete-start'));
    await advance(500);
    // Exactly one route may remain. If `register` were still below it, going back would lead into
    // the finished registration.
    expect(rootRoutes()).toEqual(['dashboard']);
    expect(screen.getByTestId('root-dashboard')).toBeTruthy();
  });

  it('waits for the session before it lets the user in', async () => {
    const { store } = await renderComplete({ loggedIn: false });
    expect(screen.getByTestId('complete-start').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('complete-start'));
    await advance(500);
    expect(rootRoutes()).toEqual(['register']);
    // The dispatch comes from outside any press, so `act` is needed to have the resulting render
    // applied before the test goes on.
    act(() => {
      store.dispatch({ type: ActionTypes.REGISTER_USER_SUCCESSFUL, payload: { jwt: 'j' } });
    });
    await settle();
    fireEvent.press(screen.getByTestId('complete-start'));
    await advance(500);
    expect(rootRoutes()).toEqual(['dashboard']);
  });
});
