import { useState } from 'react';

import { dashboardTabTexts } from '../../navigation/RootNavigator';
import { useAppSelector } from '../../state/store';
import { DashboardTabs } from '../dashboard/DashboardTabs';

/**
 * The stack's own `dashboard` route. Nothing opens it (a new account resets the root stack to
 * the root's dashboard); should anything do so, it still shows working tabs.
 */
export function RegisterDashboard() {
  const texts = useAppSelector((state) => state.configs);
  const [Tabs] = useState(() => DashboardTabs(dashboardTabTexts(texts)));
  return <Tabs />;
}
