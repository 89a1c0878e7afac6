import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ForgotPasswordNavigator } from '../../src/navigation/ForgotPasswordNavigator';
import { navigationRef } from '../../src/navigation/navigationRef';
import { answer } from '../../src/services/backend/backend.memory';
import type { MemoryServices } from '../../src/services/memoryServices';
import type { TextTable } from '../../src/texts/textTable';
import { NEXT_SCREEN_HOLD_MS } from '../../src/components/common/usePressGuard';
import { renderScreen, routeLevels, type RenderScreenOptions } from '../renderScreen';

export type RecoveryTree = Awaited<ReturnType<typeof renderRecoveryTree>>;

/** The recovery stack under the root route `forgotPassword`; `screens` adds root routes. */
export async function renderRecoveryTree({
  services,
  texts,
  initial = 'forgotPassword',
  screens = {},
  prepare,
}: {
  services?: MemoryServices;
  texts?: TextTable;
  initial?: string;
  screens?: Record<string, ComponentType<never>>;
  prepare?: RenderScreenOptions['prepare'];
} = {}) {
  const view = await renderScreen({
    services,
    texts,
    initial,
    prepare,
    screens: { forgotPassword: ForgotPasswordNavigator, ...screens },
  });
  return { ...view, navigation: navigationRef, routeNames: routeLevels };
}

export const RECOVERY_EMAIL = 'Ada@Example.com';

/** Types the address and continues, the backend answering with the account's phone. */
export async function passEmailStep(
  tree: RecoveryTree,
  phone: { phonePrefix: string; phone: string } = { phonePrefix: '+256', phone: '770123456' },
) {
  tree.services.backend.handle('resetPassword', answer({ data: phone }));
  fireEvent.changeText(await screen.findByTestId('forgot-password-email'), RECOVERY_EMAIL);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-continue'));
  });
  act(() => jest.advanceTimersByTime(100));
  await screen.findByTestId('forgot-password-verify-phone');
  // A person takes longer than a double tap to reach for the new step.
  act(() => jest.advanceTimersByTime(NEXT_SCREEN_HOLD_MS));
}

/** Presses keypad digits one after another. */
export async function typeDigits(digits: string) {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`keypad-${digit}`));
    });
  }
}

/** Types a code the backend accepts and waits for the new-password step. */
export async function passPhoneStep(tree: RecoveryTree) {
  tree.services.backend.handle('resetPasswordVerifyPhone', answer({ data: {} }));
  await typeDigits('123456');
  act(() => jest.advanceTimersByTime(100));
  await screen.findByTestId('forgot-password-new-password');
  act(() => jest.advanceTimersByTime(NEXT_SCREEN_HOLD_MS));
}
