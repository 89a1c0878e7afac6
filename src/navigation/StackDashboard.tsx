import { useState } from 'react';

import { DashboardTabs } from './DashboardTabs';
import { useAppSelector } from '../state/store';
import { dashboardTabTexts } from './dashboardTabTexts';

/**
 * The `dashboard` route of the sign-in, registration and recovery stacks. Nothing opens it (they
 * reset the root stack to the root's dashboard); should anything do so, it still shows working tabs.
 */
export function StackDashboard() {
  const texts = useAppSelector((state) => state.configs);
  const [Tabs] = useState(() => DashboardTabs(dashboardTabTexts(texts)));
  return <Tabs />;
}
