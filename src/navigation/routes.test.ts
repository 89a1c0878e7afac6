/*
 * Guards the rule that route params are plain data, in two halves that depend on each other. At
 * type level, the param lists are walked and the paths of function-typed params are gathered into
 * a union that must be empty. At run time, the source text of the route table is searched for
 * exported param lists, and their names must equal those under the type check. The import is
 * type-only, so the table is read as text and not loaded as a module.
 */
import fs from 'node:fs';
import path from 'node:path';

import type * as Routes from './routes';

/** The paths, route by route, of every param typed as a function (never when there is none). */
type FunctionParams<T, At extends string> = T extends (...args: never[]) => unknown
  ? At
  : T extends readonly (infer Item)[]
    ? FunctionParams<Item, `${At}[]`>
    : T extends object
      ? { [K in keyof T & string]-?: FunctionParams<T[K], `${At}.${K}`> }[keyof T & string]
      : never;

/**
 * Each key repeats its list's name because it becomes the start of a reported path. A new list has
 * to be entered here and in `checkedLists`.
 */
type ParamLists = {
  RootStackParamList: Routes.RootStackParamList;
  LoginStackParamList: Routes.LoginStackParamList;
  RegisterStackParamList: Routes.RegisterStackParamList;
  ForgotPasswordStackParamList: Routes.ForgotPasswordStackParamList;
  DashboardTabParamList: Routes.DashboardTabParamList;
  BalanceStackParamList: Routes.BalanceStackParamList;
  LoadMoneyStackParamList: Routes.LoadMoneyStackParamList;
  AllWalletsStackParamList: Routes.AllWalletsStackParamList;
  /**
   * This list is a record over the outcome route names, so a screen added to that array enters the
   * check by itself.
   */
  OutcomeStackParamList: Routes.OutcomeStackParamList;
  ChooseLoadMoneyItemStackParamList: Routes.ChooseLoadMoneyItemStackParamList;
  AddPhoneStackParamList: Routes.AddPhoneStackParamList;
  LoadByBankStackParamList: Routes.LoadByBankStackParamList;
  LoadByStaticBankStackParamList: Routes.LoadByStaticBankStackParamList;
  LoadByCryptoStackParamList: Routes.LoadByCryptoStackParamList;
  ExchangeStackParamList: Routes.ExchangeStackParamList;
  HistoryStackParamList: Routes.HistoryStackParamList;
  /**
   * Its `confirmPIN` builds on the send stack's, so a function-typed param added there would be
   * reported under both lists.
   */
  CardsStackParamList: Routes.CardsStackParamList;
  SendStackParamList: Routes.SendStackParamList;
  BeneficiaryStackParamList: Routes.BeneficiaryStackParamList;
  AddBeneficiaryStackParamList: Routes.AddBeneficiaryStackParamList;
  InviteStackParamList: Routes.InviteStackParamList;
  MoreStackParamList: Routes.MoreStackParamList;
  ProfileStackParamList: Routes.ProfileStackParamList;
  TagStackParamList: Routes.TagStackParamList;
  ActivateStackParamList: Routes.ActivateStackParamList;
  ElectricityStackParamList: Routes.ElectricityStackParamList;
  YakaAccountStackParamList: Routes.YakaAccountStackParamList;
  NGElectricityAccountStackParamList: Routes.NGElectricityAccountStackParamList;
  ElectricityTransactionsStackParamList: Routes.ElectricityTransactionsStackParamList;
  AddYakaStackParamList: Routes.AddYakaStackParamList;
  AddNGElectricityStackParamList: Routes.AddNGElectricityStackParamList;
  DonationsStackParamList: Routes.DonationsStackParamList;
  InsuranceStackParamList: Routes.InsuranceStackParamList;
  AddThirdPartyInsuranceStackParamList: Routes.AddThirdPartyInsuranceStackParamList;
  ThirdPartyPolicyStackParamList: Routes.ThirdPartyPolicyStackParamList;
  PotsStackParamList: Routes.PotsStackParamList;
  AddPotStackParamList: Routes.AddPotStackParamList;
  TradingStackParamList: Routes.TradingStackParamList;
  InvestStackParamList: Routes.InvestStackParamList;
  TradingRegisterStackParamList: Routes.TradingRegisterStackParamList;
  TradingInvestmentsStackParamList: Routes.TradingInvestmentsStackParamList;
  TradingTransactionsStackParamList: Routes.TradingTransactionsStackParamList;
  DonationStackParamList: Routes.DonationStackParamList;
  CryptoStackParamList: Routes.CryptoStackParamList;
};

/**
 * Maps each list to its offending paths, then indexes by all the keys to merge them into one
 * union; lists without any contribute `never`, which vanishes. Were `onBack` of the exchange a
 * function, the union would hold `ExchangeStackParamList.exchange.onBack`.
 */
type Offending = {
  [List in keyof ParamLists]: FunctionParams<ParamLists[List], List>;
}[keyof ParamLists];

// The type check fails here, naming each offending param, once a route param is typed as a
// function again: a restored navigation state would have lost it.
export type NoFunctionParams = Assert<[Offending] extends [never] ? true : Offending>;
/**
 * Accepts nothing but `true`, so a union of path strings breaks the constraint and the paths
 * appear in the compiler's error.
 */
type Assert<Check extends true> = Check;

/**
 * Types cannot be listed at run time, so this object carries their names over. The `Record` type
 * makes the compiler refuse a missing or extra key, which keeps it equal to `ParamLists`; the
 * values mean nothing.
 */
const checkedLists: Record<keyof ParamLists, true> = {
  RootStackParamList: true,
  LoginStackParamList: true,
  RegisterStackParamList: true,
  ForgotPasswordStackParamList: true,
  DashboardTabParamList: true,
  BalanceStackParamList: true,
  LoadMoneyStackParamList: true,
  AllWalletsStackParamList: true,
  OutcomeStackParamList: true,
  ChooseLoadMoneyItemStackParamList: true,
  AddPhoneStackParamList: true,
  LoadByBankStackParamList: true,
  LoadByStaticBankStackParamList: true,
  LoadByCryptoStackParamList: true,
  ExchangeStackParamList: true,
  HistoryStackParamList: true,
  CardsStackParamList: true,
  SendStackParamList: true,
  BeneficiaryStackParamList: true,
  AddBeneficiaryStackParamList: true,
  InviteStackParamList: true,
  MoreStackParamList: true,
  ProfileStackParamList: true,
  TagStackParamList: true,
  ActivateStackParamList: true,
  ElectricityStackParamList: true,
  YakaAccountStackParamList: true,
  NGElectricityAccountStackParamList: true,
  ElectricityTransactionsStackParamList: true,
  AddYakaStackParamList: true,
  AddNGElectricityStackParamList: true,
  DonationsStackParamList: true,
  InsuranceStackParamList: true,
  AddThirdPartyInsuranceStackParamList: true,
  ThirdPartyPolicyStackParamList: true,
  PotsStackParamList: true,
  AddPotStackParamList: true,
  TradingStackParamList: true,
  InvestStackParamList: true,
  TradingRegisterStackParamList: true,
  TradingInvestmentsStackParamList: true,
  TradingTransactionsStackParamList: true,
  DonationStackParamList: true,
  CryptoStackParamList: true,
};

describe('the route table', () => {
  it('has every param list of the table under that check', () => {
    // Resolved from this folder, so the working directory does not matter.
    const source = fs.readFileSync(path.join(__dirname, 'routes.ts'), 'utf8');
    // Finds only lists written as `export type` with a name ending in `ParamList`; the captured
    // group is the name.
    const declared = [...source.matchAll(/export type (\w+ParamList)\b/g)].map((match) => match[1]);
    // Both sides are sorted, so only membership counts: a list exported but not entered above
    // fails here, and so does one entered but no longer exported.
    expect(Object.keys(checkedLists).sort()).toEqual(declared.sort());
  });
});
