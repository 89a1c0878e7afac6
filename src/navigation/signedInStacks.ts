/*
 * The signed-in app's stacks other than the balance, as one piece of code fetched apart from
 * the page. One piece rather than one a stack: the bundler moves the code two pieces share into
 * a part that the page loads at once, and these stacks share much.
 */
export { AllWalletsNavigator } from './AllWalletsNavigator';
export { CardsNavigator } from './CardsNavigator';
export { ExchangeNavigator } from './ExchangeNavigator';
export { HistoryNavigator } from './HistoryNavigator';
export { InviteNavigator } from './InviteNavigator';
export { LoadMoneyNavigator } from './LoadMoneyNavigator';
export { MoreNavigator } from './MoreNavigator';
export { OutcomeNavigator } from './OutcomeNavigator';
export { SendNavigator } from './SendNavigator';
