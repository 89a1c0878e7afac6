/*
 * Opens the account limits from the profile and checks the figures, the bars, the recorded screen
 * view and the way back. The shared opener fills the store with fixed sending and card figures
 * after the screen is up, and the tests read the lines that result. The fixtures mix normal, zero,
 * invalid and absent limits, so one opening covers the different ways a line can read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderProfile } from '../../../test/screens/profile';
import { createMemoryServices } from '../../services/memoryServices';
import { updateAppConfigurations, updateUserDetail } from '../../state/actions/accountState';
import { updateVirtualCardsLimitsProperty } from '../../state/actions/transactions';

withScreenTestTimers();

const line = (id: string) => screen.getByTestId(`account-limits-${id}`);

async function openLimits(services = createMemoryServices()) {
  const view = await renderProfile({ services });
  fireEvent.press(screen.getByTestId('profile-row-limits'));
  await screen.findByTestId('account-limits-screen');
  await settle();
  // After the more tab's listeners have given their first figures, as they arrive later.
  act(() => {
    // No monthly figure is given, so the monthly sending line has to start from 0.
    view.store.dispatch(updateUserDetail('sendMoneyFigures', { daily: 15000, weekly: 15000 }));
    view.store.dispatch(
      updateAppConfigurations({
        remitterTransactionLimits: { UG: { daily: 3700000, weekly: 0, monthly: 'much' } },
      } as never),
    );
    // Cards get no monthly limit, and their daily usage of 600 is deliberately above the limit of
    // 500.
    view.store.dispatch(updateVirtualCardsLimitsProperty('limits', { daily: 500, weekly: 1000 }));
    view.store.dispatch(updateVirtualCardsLimitsProperty('usage', { daily: 600 }));
  });
  await settle();
  return { ...view, services };
}

describe('the account limits', () => {
  it('show each period of the user country and the cards, and record the screen view', async () => {
    const { services } = await openLimits();
    expect(line('daily-sending')).toHaveTextContent('UGX 15,000 / 3,700,000');
    // For sending, a limit of 0 and one that is not a number both read as unlimited. An absent
    // card limit reads as 0 instead.
    expect(line('weekly-sending')).toHaveTextContent('UGX 15,000 / Unlimited');
    expect(line('monthly-sending')).toHaveTextContent('UGX 0 / Unlimited');
    expect(line('daily-cards')).toHaveTextContent('USD 600 / 500');
    expect(line('monthly-cards')).toHaveTextContent('USD 0 / 0');
    // 600 of 500 would be 120 percent; the bar stops at 100 while the line keeps the true figure.
    expect(line('daily-cards-bar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 100,
    });
    expect(services.analytics.screens.at(-1)).toBe('Account Limits');
  });

  it('a change of a figure shows at once', async () => {
    const { store } = await openLimits();
    act(() => {
      store.dispatch(updateVirtualCardsLimitsProperty('usage', { daily: 250 }));
    });
    await settle();
    expect(line('daily-cards')).toHaveTextContent('USD 250 / 500');
    // 250 of 500 is half, so the bar moves from full to 50.
    expect(line('daily-cards-bar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 50 });
  });

  it('the header arrow returns to the profile', async () => {
    await openLimits();
    fireEvent.press(screen.getByTestId('profile-stack-back'));
    await settle();
    // The profile must still have its title param after the return.
    expect(currentRoute()).toMatchObject({ name: 'profile', params: { profileTitle: 'Profile' } });
  });
});
