import { Loader } from './Loader';
import { toastConfigs } from './rating';
import { readStartValues } from './startValues';
import { createTheme, defaultNavigationConfigs } from './theme';

const theme = createTheme(readStartValues());

/**
 * What the first screens (and the kit they draw with) read of the shared object: the theme, the
 * loader, and the looks of headers and toasts (their pictures: firstPictures.ts). The page's first
 * script holds this part alone; the whole object (index.ts) holds the same values and the
 * helpers and pictures of the later screens.
 */
export const Utilities = {
  font: theme.font,
  colors: theme.colors,
  columnSize: theme.columnSize,
  windowSize: theme.windowSize,
  viewPort: theme.viewPort,
  statusBar: theme.statusBar,
  tabBar: theme.tabBar,
  header: theme.header,
  dialog: theme.dialog,
  toolTip: theme.toolTip,
  get Loader() {
    return Loader;
  },
  get defaultNavigationConfigs() {
    return defaultNavigationConfigs;
  },
  get toastConfigs() {
    return toastConfigs;
  },
};
