import type { TextTable } from '../../../texts/textTable';
import { lookUpText, readText } from '../../../texts/textReader';
import { recordOf, textOf } from '../../../utilities/readers';

export type RegisterStepNumber = 1 | 2 | 3;

export type RegisterStep = {
  route: 'tradingRegister' | 'tradingCustomerAgreement' | 'tradingMarketDataAgreement';
  /** Which of the partner's legal pages the step shows. */
  page: 'termsOfUse' | 'customerAgreement' | 'marketData';
  /** The header's control: the cross back to More, or the arrow back to the first step. */
  back: { icon: 'cross' | 'arrow'; route: 'more' | 'tradingRegister' };
  pager: number;
  statusBar: 'dark-blue' | 'white';
  screenView: string;
  confirmation: string;
  /** What OK leads to: the next step's route, or the account's creation. */
  next: 'tradingCustomerAgreement' | 'tradingMarketDataAgreement' | 'create';
};

export const REGISTER_STEPS: Record<RegisterStepNumber, RegisterStep> = {
  1: {
    route: 'tradingRegister',
    page: 'termsOfUse',
    back: { icon: 'cross', route: 'more' },
    pager: 1,
    statusBar: 'dark-blue',
    screenView: 'Trading (Terms of Use)',
    confirmation: 'tradingTermsOfUseConfirmationDescription',
    next: 'tradingCustomerAgreement',
  },
  2: {
    route: 'tradingCustomerAgreement',
    page: 'customerAgreement',
    back: { icon: 'arrow', route: 'tradingRegister' },
    pager: 2,
    statusBar: 'white',
    screenView: 'Trading (User Agreement)',
    confirmation: 'tradingCustomerAgreementConfirmationDescription',
    next: 'tradingMarketDataAgreement',
  },
  3: {
    route: 'tradingMarketDataAgreement',
    page: 'marketData',
    back: { icon: 'arrow', route: 'tradingRegister' },
    pager: 3,
    statusBar: 'white',
    screenView: 'Trading (User Agreement)',
    confirmation: 'tradingMarketAgreementConfirmationDescription',
    next: 'create',
  },
};

/** The bar never fills: three steps over four pages. */
export const REGISTER_MAX_PAGES = 4;

/** The step's page address from the configuration's legal pages; '' when it names none. */
export function legalPageOf(driveWealth: unknown, page: RegisterStep['page']): string {
  return textOf(recordOf(recordOf(driveWealth).legalities)[page]);
}

/** A refusal's text by its key, else the general one. */
export function failureText(texts: TextTable, error: unknown): string {
  const known = typeof error === 'string' ? lookUpText(texts, error) : undefined;
  return known || readText(texts, 'somethingWentWrongLabel');
}
