import type { TextTable } from '../../texts/textTable';

/** Built-in values handed to the remote settings service; lists travel as comma-joined text. */
export type RemoteConfigDefaults = TextTable;

/** The remote settings service that carries the app's texts. */
export type RemoteConfigService = {
  /** How old the cached set may be before a fetch goes to the server again. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote set and activates it; true when a newly fetched set became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text: the remote value, else the default, else ''. */
  getText(key: string): string;
};
