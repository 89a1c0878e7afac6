import { createFormatCurrency, processCurrencyMultiples } from './amounts';
import { getDiff } from './diff';
import { Loader } from './Loader';
import { defaults, fades, icons, loadMethodsLogos, logos } from './pictures';
import { generateHashForIntercom, generateJWT, GCF } from './signing';
import { readStartValues } from './startValues';
import { createTheme, defaultNavigationConfigs } from './theme';

export type { DialogButton, DialogState } from './dialog';

const theme = createTheme(readStartValues());

/**
 * The shared object every screen, row, control and creator reads. Built once at start;
 * window size, font unit and colour scheme stay those of the start for the whole run.
 */
export const Utilities = {
  ...theme,
  Loader,
  defaultNavigationConfigs,
  icons,
  defaults,
  loadMethodsLogos,
  logos,
  fades,
  getDiff,
  formatCurrency: createFormatCurrency('en'),
  processCurrencyMultiples,
  GCF,
  generateJWT,
  generateHashForIntercom,
};

export type UtilitiesObject = typeof Utilities;
