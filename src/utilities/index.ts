import { createFormatCurrency, processCurrencyMultiples } from './amounts';
import { countries } from './countries';
import { enumerateDates, getAdditionalLoadMoneyWallets } from './dates';
import { getDiff } from './diff';
import { Loader } from './Loader';
import { groupInFours, maskBankAccount, maskEmail, toTitleCase } from './masks';
import {
  isUnsupportedAirtime,
  maskPhoneNumber,
  networkOf,
  phoneNetworks,
  toInternationalPhone,
} from './phones';
import { defaults, fades, icons, loadMethodsLogos, logos } from './pictures';
import { generateHashForIntercom, generateJWT, GCF } from './signing';
import {
  serviceStatusDescriptionKeys,
  serviceStatusLabelKeys,
  terminalServiceStatuses,
} from './serviceStatus';
import { readStartValues } from './startValues';
import { createTheme, defaultNavigationConfigs } from './theme';
import {
  isAlpha,
  isNumeric,
  validateAddress,
  validateCity,
  validateEmail,
  validateName,
  validatePassword,
  validatePostCode,
  validateTag,
} from './validation';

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
  validatePassword,
  validateEmail,
  validateName,
  validateCity,
  validatePostCode,
  validateAddress,
  validateTag,
  isNumeric,
  isAlpha,
  toTitleCase,
  maskEmail,
  maskBankAccount,
  groupInFours,
  enumerateDates,
  getAdditionalLoadMoneyWallets,
  serviceStatusLabelKeys,
  serviceStatusDescriptionKeys,
  terminalServiceStatuses,
  phoneNetworks,
  networkOf,
  isUnsupportedAirtime,
  toInternationalPhone,
  maskPhoneNumber,
  countries,
  GCF,
  generateJWT,
  generateHashForIntercom,
};

export type UtilitiesObject = typeof Utilities;
