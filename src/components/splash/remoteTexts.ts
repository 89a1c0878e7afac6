import type { AppThunk } from '../../state/store';
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';

export type RemoteTextsOptions = {
  /**
   * When the service activates nothing new, hand on its active values anyway. The splash screen
   * asks for this when no texts are stored, so that a start always gets texts to decide with.
   */
  useActiveWhenNothingNew?: boolean;
};

/** A table of exactly the built-in keys, each with the service's value for it. */
export function tableFromService(defaults: TextTable, valueOf: (key: string) => string): TextTable {
  // Built in one pass: the start makes this table of every text before its first screen.
  const table: Record<string, string> = {};
  for (const key of Object.keys(defaults)) table[key] = valueOf(key);
  return table;
}

/**
 * Fetches the remote texts and hands them to `onTexts`, at most once per call: the fetched table
 * when a new set was activated, the built-in table when anything fails.
 */
export const updateRemoteConfigs =
  (
    onTexts: (texts: TextTable) => void = () => {},
    options: RemoteTextsOptions = {},
  ): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { remoteConfig }) => {
    let table: TextTable | null = null;
    try {
      // Every call fetches; the setting is not waited for.
      remoteConfig.setMinimumFetchInterval(0).catch(() => {});
      await remoteConfig.setDefaults(defaultTexts);
      const activated = await remoteConfig.fetchAndActivate();
      if (activated || options.useActiveWhenNothingNew) {
        table = tableFromService(defaultTexts, (key) => remoteConfig.getText(key));
      }
    } catch {
      table = defaultTexts;
    }
    if (table) onTexts(table);
  };
