import { DevSettings } from 'react-native';

/** Reloads a development build, which has no update runtime to reload through. */
export const devReload = (): void => DevSettings.reload();
