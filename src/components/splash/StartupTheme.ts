import { updateRemoteConfigs } from './remoteTexts';

/** The colours of the start-up views, and the fetch of the remote texts. */
export const StartupTheme = {
  darkBlue: '#3c35a9',
  lightBlue: '#45bef5',
  updateRemoteConfigs,
} as const;
