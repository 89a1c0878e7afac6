import { resetDashboardTo } from '../../navigation/dashboardReset';
import { resetRoot } from '../../navigation/navigationRef';
import { closeAmountScreen } from './amountHeader';

jest.mock('../../navigation/dashboardReset', () => ({ resetDashboardTo: jest.fn() }));
jest.mock('../../navigation/navigationRef', () => ({ resetRoot: jest.fn() }));

describe('closing the amount screen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the routes the caller named over a fresh dashboard', () => {
    const backTo = [{ name: 'more' }, { name: 'trading', params: { tradingLabel: 'Trading' } }];
    closeAmountScreen({ backTo });
    expect(resetDashboardTo).toHaveBeenCalledWith(backTo);
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('runs the caller function after a fresh dashboard, else opens the beneficiaries', () => {
    const onBack = jest.fn();
    closeAmountScreen({ onBack });
    expect(resetRoot).toHaveBeenCalledWith('dashboard');
    expect(onBack).toHaveBeenCalledTimes(1);
    closeAmountScreen({});
    expect(resetRoot).toHaveBeenLastCalledWith('dashboard', {
      screen: 'send',
      params: { screen: 'beneficiaries' },
    });
    expect(resetDashboardTo).not.toHaveBeenCalled();
  });
});
