import { screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { RegisterNavigator } from '../../src/navigation/RegisterNavigator';
import type { MemoryServices } from '../../src/services/memoryServices';
import { renderScreen, stackRoutes } from '../renderScreen';

export { advance, currentRoute, settle } from '../renderScreen';

export type StepRoute = { name: string; params?: object };

export type RenderOptions = {
  /** The registration stack's routes, bottom first; the e-mail step alone when absent. */
  routes?: StepRoute[];
  texts?: Record<string, string>;
  services?: MemoryServices;
  /** Written into the store before the first drawing. */
  prepare?: (dispatch: (action: never) => unknown) => void;
};

/** The registration stack under the root route `register`, on a read-back store. */
export async function renderRegistration(options: RenderOptions = {}) {
  const steps = options.routes ?? [{ name: 'index' }];
  return renderScreen({
    bound: true,
    rehydrated: true,
    services: options.services,
    extraTexts: options.texts,
    screens: { register: RegisterNavigator },
    initialState: {
      index: 0,
      routes: [{ name: 'register', state: { index: steps.length - 1, routes: steps } }],
    } as never,
    prepare: (store) => options.prepare?.(store.dispatch as never),
  });
}

/** The route names of the registration stack, bottom first. */
export const registerStack = () => stackRoutes('register');

/** Counts the focus requests of text fields from here on (the test renderer shares one mock). */
export function watchFieldFocus(): jest.SpyInstance {
  // The mock's method is itself a mock shared by every test: start its count afresh.
  const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
  focus.mockClear();
  return focus;
}

/** The title of the open dialog: its first text. */
export function dialogTitle(): unknown {
  return within(screen.getByTestId('dialog')).queryAllByText(/.+/)[0]?.props.children;
}
