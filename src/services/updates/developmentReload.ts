import { DevSettings } from 'react-native';

/** Starts the app anew where no update runtime can reload it: a development build. */
export function developmentReload(): void {
  DevSettings.reload();
}
