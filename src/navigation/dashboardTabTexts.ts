/*
 * Looks up each bottom tab text by key and returns it under the same name, so the tabs receive
 * ready values instead of the table; `DashboardTabs` is imported for its type alone, which loads
 * none of its code.
 */
import type { DashboardTabTexts } from './DashboardTabs';
import { readText } from '../texts/textReader';
import type { TextTable } from '../texts/textTable';

/** The texts the bottom tabs are built with. */
export function dashboardTabTexts(texts: TextTable): DashboardTabTexts {
  return {
    balanceTabLabel: readText(texts, 'balanceTabLabel'),
    sendTabLabel: readText(texts, 'sendTabLabel'),
    cardsTabTitle: readText(texts, 'cardsTabTitle'),
    sendMoneyTitle: readText(texts, 'sendMoneyTitle'),
    earnTabTitle: readText(texts, 'earnTabTitle'),
    invitePageTitle: readText(texts, 'invitePageTitle'),
    moreTabLabel: readText(texts, 'moreTabLabel'),
  };
}
