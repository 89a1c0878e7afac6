import { getSettings } from '../config/settings';
import { processCurrencyMultiples } from './amounts';
import { formatCardBankName } from './cardBankName';
import { countries } from './countries';
import { enumerateDates, getAdditionalLoadMoneyWallets } from './dates';
import { getDiff } from './diff';
import { getInitialLinkDetails, parseLinkDomains, type LinkDetails } from './links';
import { tagLinkHost } from './tagLinks';
import { Loader } from './Loader';
import { groupInFours, maskBankAccount, maskEmail, toTitleCase } from './masks';
import { isUnsupportedAirtime, maskPhoneNumber, networkOf, phoneNetworks } from './phoneNetworks';
import { defaults, fades, icons, loadMethodsLogos, logos } from './pictures';
import { toastConfigs } from './rating';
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
export type { DeviceInfo } from './device';
export type { LinkDetails } from './links';

const theme = createTheme(readStartValues());

/**
 * The shared object every screen, row, control and creator reads: stateless helpers and the
 * theme. Built once at start; window and column size, font unit and colour scheme stay those of
 * the start for the whole run. What depends on the device (its facts, its language, amounts
 * written in it) comes from `useDeviceSetup()` or the screen's tools, never from here.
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
  Loader,
  defaultNavigationConfigs,
  icons,
  defaults,
  loadMethodsLogos,
  logos,
  fades,
  getDiff,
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
  maskPhoneNumber,
  countries,
  toastConfigs,
  getInitialLinkDetails(url: string): LinkDetails {
    const settings = getSettings();
    // The tag links the app itself shows (and draws as QR codes) read back as tags.
    const domains = {
      ...parseLinkDomains(settings.linkDomains),
      tagLinkDomain: tagLinkHost(settings),
    };
    return getInitialLinkDetails(url, domains);
  },
  GCF,
  generateJWT,
  generateHashForIntercom,
  formatCardBankName,
};

export type UtilitiesObject = typeof Utilities;
