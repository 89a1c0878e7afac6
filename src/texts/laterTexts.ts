// The built-in texts that no screen reads before the whole table has come: fetched apart from
// the entry as the app starts (defaultTexts.ts), and kept out of the entry.
import { addMoneyTexts } from './addMoney';
import { beneficiariesTexts } from './beneficiaries';
import { billsTexts } from './bills';
import { cardsTexts } from './cards';
import { commonTexts } from './common';
import { cryptoTexts } from './crypto';
import { dashboardTexts } from './dashboard';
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
import { tradingTexts } from './trading';
import { transactionDetailsTexts } from './transactionDetails';
import { transactionsTexts } from './transactions';

export const laterTexts = {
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
};
