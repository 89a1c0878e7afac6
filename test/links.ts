import { act } from '@testing-library/react-native';

import { getSettings, setSettingsOverride } from '../src/config/settings';
import { settle, type ScreenRender } from './renderScreen';

/** The link domains (and the app's site) the tests' links are written for. */
export const TEST_LINK_DOMAINS = {
  dynamic: 'go.tolimaru.test',
  tags: 'pay.tolimaru.test',
  site: 'https://tolimaru.test/',
};

/** Each test of the file reads links against the test domains, as a build with them would. */
export function withTestLinkDomains(): void {
  beforeEach(() =>
    setSettingsOverride({
      linkDomains: `${TEST_LINK_DOMAINS.dynamic},${TEST_LINK_DOMAINS.tags}`,
      links: { ...getSettings().links, site: TEST_LINK_DOMAINS.site },
    }),
  );
  afterEach(() => setSettingsOverride(null));
}

/** A link the system hands the running app, as a tap on it elsewhere would. */
export async function deliverLink(view: ScreenRender, url: string): Promise<void> {
  act(() => view.services.links.deliver(url));
  await settle();
}
