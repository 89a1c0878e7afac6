/*
 * Builds the component for each outcome route with one shared factory and gathers them in a map
 * keyed by route. The components are made once, when the module loads, so their identity stays the
 * same between renders; making them during a render would have React remount the screen each time.
 * The map's type asks for every route name, so a new route without a screen does not compile.
 */
import type { ComponentType } from 'react';

import type { OutcomeRouteName } from '../../navigation/routes';
import { outcomeScreen } from './OutcomeScreen';

/**
 * The one export that does not follow its route: `general` becomes GeneralNotification, while the
 * others are the route name with a capital first letter.
 */
export const GeneralNotification = outcomeScreen('general', 'GeneralNotification');
export const ExchangeSuccessful = outcomeScreen('exchangeSuccessful', 'ExchangeSuccessful');
export const PhoneAdded = outcomeScreen('phoneAdded', 'PhoneAdded');
export const CardAdded = outcomeScreen('cardAdded', 'CardAdded');
export const CardVerified = outcomeScreen('cardVerified', 'CardVerified');
export const LoadFailed = outcomeScreen('loadFailed', 'LoadFailed');
export const LoadSuccessful = outcomeScreen('loadSuccessful', 'LoadSuccessful');
export const AirtimeSuccessful = outcomeScreen('airtimeSuccessful', 'AirtimeSuccessful');
export const MoneyRefunded = outcomeScreen('moneyRefunded', 'MoneyRefunded');
export const MoneyReceived = outcomeScreen('moneyReceived', 'MoneyReceived');
export const SendSuccessful = outcomeScreen('sendSuccessful', 'SendSuccessful');
export const PurchaseMotorThirdPartySuccessful = outcomeScreen(
  'purchaseMotorThirdPartySuccessful',
  'PurchaseMotorThirdPartySuccessful',
);
export const TagCreated = outcomeScreen('tagCreated', 'TagCreated');
export const YakaReminder = outcomeScreen('yakaReminder', 'YakaReminder');

/** The screen of each outcome route. */
export const outcomeScreens: Readonly<Record<OutcomeRouteName, ComponentType>> = {
  general: GeneralNotification,
  exchangeSuccessful: ExchangeSuccessful,
  phoneAdded: PhoneAdded,
  cardAdded: CardAdded,
  cardVerified: CardVerified,
  loadFailed: LoadFailed,
  loadSuccessful: LoadSuccessful,
  airtimeSuccessful: AirtimeSuccessful,
  moneyRefunded: MoneyRefunded,
  moneyReceived: MoneyReceived,
  sendSuccessful: SendSuccessful,
  purchaseMotorThirdPartySuccessful: PurchaseMotorThirdPartySuccessful,
  tagCreated: TagCreated,
  yakaReminder: YakaReminder,
};
