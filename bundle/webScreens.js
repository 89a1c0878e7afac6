// What the web bundle takes for `react-native-screens` (metro.config.js): on the web the app turns
// screens off, and the stack and tab navigators read only the screen, its container and whether
// screens are on. The package's index also brings its native stack, header, search bar and tabs.
// The same modules the index gives for these names.
export {
  enableScreens,
  screensEnabled,
} from '../node_modules/react-native-screens/lib/module/core.js';
export { default as Screen } from '../node_modules/react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from '../node_modules/react-native-screens/lib/module/components/ScreenContainer';
