import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { ActionTypes } from '../../state/actionTypes';
import { updateUserDetail } from '../../state/actions/accountState';
import { renderRegistration, settle } from './registerTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderComplete(options: { loggedIn?: boolean; id?: string } = {}) {
  return renderRegistration({
    texts: { registrationSuccessfulMessage: 'Welcome {name}! {name}' },
    routes: [{ name: 'index' }, { name: 'passcode' }, { name: 'complete' }],
    prepare: (dispatch) => {
      dispatch(updateUserDetail('firstName', 'Ada') as never);
      if (options.id) dispatch(updateUserDetail('id', options.id) as never);
      if (options.loggedIn) {
        dispatch({
          type: ActionTypes.REGISTER_USER_SUCCESSFUL,
          payload: { jwt: 'jwt-new' },
        } as never);
      }
    },
  });
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('greets the user by the first name, in the first placeholder only', async () => {
  await renderComplete();
  expect(screen.getByTestId('complete-greeting').props.children).toBe('Welcome Ada! {name}');
  expect(screen.getByTestId('complete-picture')).toBeTruthy();
});

it('logs the sign-up once per mount and the screen view at each focus', async () => {
  const { services } = await renderComplete({ id: 'u-7' });
  await settle();
  const signUps = () =>
    services.analytics.events.filter((e) => e.name === 'registered' || e.name === 'sign_up');
  expect(signUps().map((e) => [e.name, e.params?.user, e.params?.user_id])).toEqual([
    ['registered', 'u-7', 'u-7'],
    ['sign_up', 'u-7', 'u-7'],
  ]);
  await act(() => navigationRef.navigate('loginWithEmail'));
  await act(() => navigationRef.goBack());
  await settle();
  expect(signUps()).toHaveLength(2);
  expect(services.analytics.screens.filter((name) => name === 'Complete (Registration)')).toEqual([
    'Complete (Registration)',
    'Complete (Registration)',
  ]);
  expect(services.restartGate.calls.filter((call) => call === 'allow')).toHaveLength(2);
});

it('logs an empty user without an id', async () => {
  const { services } = await renderComplete();
  await settle();
  const registered = services.analytics.events.find((e) => e.name === 'registered');
  expect(registered?.params).toMatchObject({ user: '' });
  expect(registered?.params).not.toHaveProperty('user_id');
});

it('leaves the registration for the dashboard once signed in', async () => {
  await renderComplete({ loggedIn: true });
  fireEvent.press(screen.getByTestId('complete-start'));
  await settle();
  expect(rootRoutes()).toEqual(['dashboard']);
});

it('waits with the dashboard until the session is stored', async () => {
  const { store } = await renderComplete();
  fireEvent.press(screen.getByTestId('complete-start'));
  await settle();
  expect(rootRoutes()).toEqual(['register']);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(() =>
    store.dispatch({ type: ActionTypes.REGISTER_USER_SUCCESSFUL, payload: { jwt: 'jwt-new' } }),
  );
  await settle();
  expect(rootRoutes()).toEqual(['dashboard']);
});
