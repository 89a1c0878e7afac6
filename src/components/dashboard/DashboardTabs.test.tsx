/*
 * Renders the tabs inside a signed-in store and a navigation container, then checks the words in
 * the bar and which icon carries the active mark.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createSignedInStore } from '../../../test/listenerStore';
import { DashboardTabs } from './DashboardTabs';

const noTexts = {
  balanceTabLabel: '',
  sendTabLabel: '',
  cardsTabTitle: '',
  sendMoneyTitle: '',
  earnTabTitle: '',
  invitePageTitle: '',
  moreTabLabel: '',
};

describe('dashboard tabs', () => {
  it('falls back to the built-in labels and marks only the shown tab active', async () => {
    const signedIn = await createSignedInStore();
    // Made once, outside the rendered tree, because a second call would give React a different
    // component type.
    const Dashboard = DashboardTabs(noTexts);
    render(
      <Provider store={signedIn.store}>
        <NavigationContainer>
          <Dashboard />
        </NavigationContainer>
      </Provider>,
    );
    // These five words repeat the fallbacks after each || in DashboardTabs, so both places change
    // together.
    for (const label of ['Balance', 'Cards', 'Send', 'Earn', 'More']) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('dashboard-tab-wallets-active')).toBeTruthy();
    expect(screen.getByTestId('dashboard-tab-more-inactive')).toBeTruthy();

    // One press must turn two icons: the pressed tab to active and wallets back to inactive.
    fireEvent.press(screen.getByText('More'));
    expect(await screen.findByTestId('dashboard-tab-more-active')).toBeTruthy();
    expect(screen.getByTestId('dashboard-tab-wallets-inactive')).toBeTruthy();
  });
});
