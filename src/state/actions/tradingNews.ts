import { parseWebAddress } from '../../utilities/links';
import type { AppThunk } from '../store';

/**
 * Opens a news article in the browser when the system can: only web addresses are opened, and
 * a refusal or a failure of either step does nothing.
 */
export const openTradingNewsArticle =
  (url: string): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { apps }) => {
    if (!parseWebAddress(url)) return;
    try {
      if (await apps.canOpenURL(url)) await apps.openURL(url);
    } catch {
      // An article that cannot be opened shows nothing.
    }
  };
