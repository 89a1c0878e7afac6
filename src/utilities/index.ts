import { getSettings } from '../config/settings';
import { processCurrencyMultiples } from './amounts';
import { formatCardBankName } from './cardBankName';
import { countries } from './countries';
import { enumerateDates, getAdditionalLoadMoneyWallets } from './dateValues';
import { getDiff } from './diff';
import { getInitialLinkDetails, parseLinkDomains, siteHostOf, type LinkDetails } from './links';
import { tagLinkHost } from './tagLinks';
import { groupInFours, maskBankAccount, maskEmail, toTitleCase } from './masks';
import { isUnsupportedAirtime, maskPhoneNumber, networkOf, phoneNetworks } from './phoneNetworks';
import { defaults, fades, icons, loadMethodsLogos, logos } from './pictures';
import { generateHashForIntercom, generateJWT, GCF } from './signing';
import {
  serviceStatusDescriptionKeys,
  serviceStatusLabelKeys,
  terminalServiceStatuses,
} from './serviceStatus';
import { Utilities as FirstUtilities } from './first';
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

/**
 * The shared object every screen, row, control and creator reads: stateless helpers and the
 * theme. Built once at start; window and column size, font unit and colour scheme stay those of
 * the start for the whole run. What depends on the device (its facts, its language, amounts
 * written in it) comes from `useDeviceSetup()` or the screen's tools, never from here.
 */
export const Utilities = {
  ...FirstUtilities,
  get icons() {
    return icons;
  },
  get defaults() {
    return defaults;
  },
  get loadMethodsLogos() {
    return loadMethodsLogos;
  },
  get logos() {
    return logos;
  },
  get fades() {
    return fades;
  },
  get getDiff() {
    return getDiff;
  },
  get processCurrencyMultiples() {
    return processCurrencyMultiples;
  },
  get validatePassword() {
    return validatePassword;
  },
  get validateEmail() {
    return validateEmail;
  },
  get validateName() {
    return validateName;
  },
  get validateCity() {
    return validateCity;
  },
  get validatePostCode() {
    return validatePostCode;
  },
  get validateAddress() {
    return validateAddress;
  },
  get validateTag() {
    return validateTag;
  },
  get isNumeric() {
    return isNumeric;
  },
  get isAlpha() {
    return isAlpha;
  },
  get toTitleCase() {
    return toTitleCase;
  },
  get maskEmail() {
    return maskEmail;
  },
  get maskBankAccount() {
    return maskBankAccount;
  },
  get groupInFours() {
    return groupInFours;
  },
  get enumerateDates() {
    return enumerateDates;
  },
  get getAdditionalLoadMoneyWallets() {
    return getAdditionalLoadMoneyWallets;
  },
  get serviceStatusLabelKeys() {
    return serviceStatusLabelKeys;
  },
  get serviceStatusDescriptionKeys() {
    return serviceStatusDescriptionKeys;
  },
  get terminalServiceStatuses() {
    return terminalServiceStatuses;
  },
  get phoneNetworks() {
    return phoneNetworks;
  },
  get networkOf() {
    return networkOf;
  },
  get isUnsupportedAirtime() {
    return isUnsupportedAirtime;
  },
  get maskPhoneNumber() {
    return maskPhoneNumber;
  },
  get countries() {
    return countries;
  },
  getInitialLinkDetails(url: string): LinkDetails {
    const settings = getSettings();
    // The tag links the app itself shows (and draws as QR codes) read back as tags.
    const set = parseLinkDomains(settings.linkDomains);
    const domains = {
      ...set,
      tagLinkDomain: set.tagLinkDomain || tagLinkHost(settings),
      siteHost: siteHostOf(settings.links.site),
    };
    return getInitialLinkDetails(url, domains);
  },
  get GCF() {
    return GCF;
  },
  get generateJWT() {
    return generateJWT;
  },
  get generateHashForIntercom() {
    return generateHashForIntercom;
  },
  get formatCardBankName() {
    return formatCardBankName;
  },
};

export type UtilitiesObject = typeof Utilities;
