import { getSettings } from '../config/settings';
import { addMoneyTexts } from './addMoney';
import { beneficiariesTexts } from './beneficiaries';
import { billsTexts } from './bills';
import { cardsTexts } from './cards';
import { commonTexts } from './common';
import { cryptoTexts } from './crypto';
import { dashboardTexts } from './dashboard';
import { deploymentTexts } from './deploymentTexts';
import { donationsTexts } from './donations';
import { failureTexts } from './failures';
import { inAppNotificationTexts } from './inAppNotifications';
import { loginTexts } from './login';
import { moreTexts } from './more';
import { otherTexts } from './otherTexts';
import { profileTexts } from './profile';
import { registrationTexts } from './registration';
import { runtimeKeyTexts } from './runtimeKeys';
import { sendTexts } from './send';
import { textSettings } from './textSettings';
import { tradingTexts } from './trading';
import { transactionDetailsTexts } from './transactionDetails';
import { transactionsTexts } from './transactions';
import type { TextTable } from './textTable';

const builtInTexts = {
  ...commonTexts,
  ...registrationTexts,
  ...loginTexts,
  ...transactionsTexts,
  ...transactionDetailsTexts,
  ...dashboardTexts,
  ...sendTexts,
  ...beneficiariesTexts,
  ...addMoneyTexts,
  ...cardsTexts,
  ...moreTexts,
  ...profileTexts,
  ...billsTexts,
  ...donationsTexts,
  ...tradingTexts,
  ...cryptoTexts,
  ...runtimeKeyTexts,
  ...inAppNotificationTexts,
  ...failureTexts,
  ...otherTexts,
  ...textSettings,
  ...deploymentTexts(getSettings()),
};

/** A key of the built-in text table. */
export type TextKey = keyof typeof builtInTexts;

/**
 * Keys that screens read although the built-in table lacks them, so no active table holds them
 * either; those screens show empty texts in their places.
 */
export const keysWithoutBuiltInText = [
  'addByCryptoTitle',
  'addByCryptoInstructions',
  'forCryptoCoinTransfersOnlyLabel',
  'walletAddressLabel',
  'walletQRCodeLabel',
  'aboutInfo',
] as const;

export type KeyWithoutBuiltInText = (typeof keysWithoutBuiltInText)[number];

/**
 * The built-in text table: the defaults handed to the remote configuration, the texts used when
 * the fetch fails, and the texts the root stack is built from before any table is stored.
 */
export const defaultTexts: TextTable = Object.freeze(builtInTexts);
