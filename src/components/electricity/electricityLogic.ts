import type { BeneficiariesState } from '../../state/reducers/beneficiaries';
import type { ElectricityAccount, ServiceCategory } from '../../state/reducers/payments';
import { fillText, lookUpText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import type { Country } from '../../utilities/countries';
import { recordOf, textOf, textOrNumberOf } from '../../utilities/readers';

/** The countries whose bills can be paid: each category's country once, as first met. */
export function offeredCountries(categories: readonly ServiceCategory[]): string[] {
  const seen = new Set<string>();
  for (const category of categories) {
    const code = textOf(category.country);
    if (code !== '') seen.add(code);
  }
  return [...seen];
}

export const countryOf = (countries: readonly Country[], code: string): Country | undefined =>
  countries.find((country) => country.code === code);

/**
 * The accounts list's title: the country's own ("Electricity for Uganda") whenever the bill
 * country is known, so that coming back from a wizard or an account keeps it; else as opened.
 */
export function accountsListTitle(
  texts: TextTable,
  countries: readonly Country[],
  code: string,
  opened: unknown,
): string {
  const name = countryOf(countries, code)?.name;
  if (name) return fillText(texts, 'electricityCountryLabel', { country: name });
  return textOf(opened);
}

/** Where the file store keeps a country's flag: under its currency's code. */
export function countryFlagPath(countries: readonly Country[], code: string): string | null {
  const currency = countryOf(countries, code)?.currencyCode ?? '';
  return currency === '' ? null : `app-resources/flags/${currency.toLowerCase()}.png`;
}

/** The line under a country's name on the chooser. */
export function countryDetails(texts: TextTable, code: string): string {
  if (code === 'NG') return readText(texts, 'ngElectricityOptionDetailsDescription');
  if (code === 'UG') return readText(texts, 'yakaOptionDetailsDescription');
  return '';
}

export type CountryRow = { code: string; name: string; details: string; flag: string };

export function countryRows(
  codes: readonly string[],
  countries: readonly Country[],
  images: Readonly<Record<string, string>>,
  texts: TextTable,
): CountryRow[] {
  return codes.map((code) => ({
    code,
    name: countryOf(countries, code)?.name ?? '',
    details: countryDetails(texts, code),
    flag: Object.hasOwn(images, code) ? (images[code] ?? '') : '',
  }));
}

/** A key the data names, read from the texts; empty when it names none or the table lacks it. */
export function dataText(texts: TextTable, key: unknown): string {
  return typeof key === 'string' && key !== '' ? (lookUpText(texts, key) ?? '') : '';
}

/** Whose a saved account is: a Nigerian company's, or Yaka's; each opens on its own screen. */
export const accountKindOf = (account: ElectricityAccount | undefined): 'yaka' | 'ng' =>
  account?.country === 'NG' ? 'ng' : 'yaka';

export const categoryNamed = (
  categories: readonly ServiceCategory[],
  name: unknown,
): ServiceCategory | undefined => categories.find((category) => category.name === name);

/** The e-mail address a category pays in a country, empty when it names none. */
export function recipientFor(category: ServiceCategory | undefined, country: string): string {
  return textOf(recordOf(category?.receipientAccounts)[country]);
}

export type AccountRowProps = {
  title: string;
  details: string;
  icon: string;
  email: string;
  data: ElectricityAccount;
};

const labelOrNumber = (account: ElectricityAccount) =>
  textOf(account.label) || textOrNumberOf(account.number);

/** The accounts of the bill country, in the store's order, each with what its row shows. */
export function accountRows(
  accounts: readonly ElectricityAccount[],
  categories: readonly ServiceCategory[],
  automatic: BeneficiariesState['automaticBeneficiaries'],
  country: string,
  texts: TextTable,
): AccountRowProps[] {
  return accounts
    .filter((account) => account.country === country)
    .map((account) => {
      const category = categoryNamed(categories, account.type);
      if (!category) return { title: '', details: '', icon: '', email: '', data: account };
      const yaka = account.type === 'yaka';
      const email = yaka ? recipientFor(category, country) : '';
      const known = email !== '' && automatic.some((beneficiary) => beneficiary.email === email);
      return {
        title: dataText(texts, category.nameKey),
        details: !yaka || known ? labelOrNumber(account) : '',
        icon: textOf(category.icon),
        email,
        data: account,
      };
    });
}

/** The categories the add card offers in a country: active ones with a name. */
export function offeredCategories(
  categories: readonly ServiceCategory[],
  country: string,
): ServiceCategory[] {
  return categories.filter(
    (category) =>
      category.country === country &&
      category.active === true &&
      typeof category.nameKey === 'string' &&
      category.nameKey !== '',
  );
}

/** Which wizard a chosen category opens; a Ugandan one other than Yaka leads nowhere. */
export function wizardFor(country: string, category: ServiceCategory): 'yaka' | 'ng' | null {
  if (country === 'UG') return category.name === 'yaka' ? 'yaka' : null;
  return 'ng';
}

/** "Transactions for …": the account's label, else its number. */
export function accountTransactionsTitle(texts: TextTable, account: ElectricityAccount): string {
  return fillText(texts, 'accountTransactionsTitle', { account: labelOrNumber(account) });
}

/** The text a failure's key names, else the key as it came. */
export function failureText(texts: TextTable, error: unknown): string {
  const key = typeof error === 'string' ? error : String(error ?? '');
  return lookUpText(texts, key) ?? key;
}

/** Meter numbers are compared as text. */
export function findAccount(
  accounts: readonly ElectricityAccount[],
  number: unknown,
): ElectricityAccount | undefined {
  const wanted = textOrNumberOf(number);
  if (wanted === '') return undefined;
  return accounts.find((account) => textOrNumberOf(account.number) === wanted);
}
