import type { ShareContent } from '../../../services/share/share';
import {
  fillPlaceholders,
  fillText,
  readText,
  withLineBreaks,
  type ReadableTextKey,
} from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { FormatCurrency } from '../../../utilities/amounts';
import { coinName } from '../../../utilities/amounts';
import { currencyName } from '../../../utilities/currencyNames';
import { groupInFours } from '../../../utilities/masks';
import { recordOf, textOrNumberOf } from '../../../utilities/readers';

/*
 * What the deposit-details screens show: the rows of a reserved bank account, of a partner bank
 * and of a crypto address, their tips and their shared texts. The records come from route
 * parameters and configuration, so every field may be missing or of another kind.
 */

/** One copyable row: its copy kind, its title and the value as shown (and copied). */
export type DetailRow = { kind: string; label: string; value: string };

/** One line of a tips box; `large` draws its icon a little bigger. */
export type Tip = { icon: 'infoBrown' | 'fees' | 'clock'; text: string; large?: boolean };

export type AccountHolder = { firstName: string; lastName: string };

/** The values a reserved account shows, worked out as the screen draws them. */
export function bankAccountValues(
  details: unknown,
  currency: string,
  holder: AccountHolder,
  countries: readonly { code: string; name: string }[],
) {
  const account = recordOf(details);
  const other = recordOf(account.otherInfo);
  const countryCode = textOrNumberOf(account.countryCode);
  const country = countryCode === '' ? undefined : countries.find((c) => c.code === countryCode);
  return {
    name: textOrNumberOf(account.name) || `${holder.firstName} ${holder.lastName}`,
    number:
      currency === 'EUR'
        ? ''
        : textOrNumberOf(other.accountNumber) || textOrNumberOf(account.number),
    iban: groupInFours(textOrNumberOf(other.iban)),
    bic: currency === 'EUR' ? textOrNumberOf(other.bankSwiftCode) : '',
    sortCode: currency === 'GBP' ? textOrNumberOf(other.sortCode) : '',
    bank: textOrNumberOf(account.bank),
    country: country?.name ?? '',
  };
}

type BankValues = ReturnType<typeof bankAccountValues>;

/** The toast of each copy kind of the reserved account's rows. */
const BANK_TOASTS: Readonly<Record<string, ReadableTextKey>> = {
  country: 'bankCountryCopiedOnClipboardLabel',
  name: 'bankAccountNameCopiedOnClipboardLabel',
  number: 'bankAccountNumberCopiedOnClipboardLabel',
  iban: 'ibanCopiedOnClipboardLabel',
  bic: 'bicCopiedOnClipboardLabel',
  sortCode: 'sortCodeCopiedOnClipboardLabel',
  bank: 'bankBankNameCopiedOnClipboardLabel',
};

/** The toast of each copy kind of the partner bank's rows. */
const STATIC_BANK_TOASTS: Readonly<Record<string, ReadableTextKey>> = {
  country: 'bankCountryCopiedOnClipboardLabel',
  bankName: 'bankBankNameCopiedOnClipboardLabel',
  accountName: 'bankAccountNameCopiedOnClipboardLabel',
  accountNumber: 'bankAccountNumberCopiedOnClipboardLabel',
  accountType: 'bankAccountTypeCopiedOnClipboardLabel',
  sortCode: 'sortCodeCopiedOnClipboardLabel',
};

const toastFrom =
  (table: Readonly<Record<string, ReadableTextKey>>) =>
  (texts: TextTable, kind: string): string => {
    const key = Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : undefined;
    return key ? readText(texts, key) : '';
  };

/** The toast after copying a reserved account's row; a kind it does not know shows empty. */
export const bankCopyToast = toastFrom(BANK_TOASTS);

/** The toast after copying a partner bank's row. */
export const staticBankCopyToast = toastFrom(STATIC_BANK_TOASTS);

/** A reserved account's rows, in their order, each only where it is shown. */
export function bankAccountRows(texts: TextTable, values: BankValues): DetailRow[] {
  const rows: [kind: string, label: ReadableTextKey, value: string, shown: boolean][] = [
    ['country', 'countryLabel', values.country, values.country !== ''],
    ['name', 'accountNameLabel', values.name, true],
    ['number', 'accountNumberLabel', values.number, values.number !== ''],
    ['iban', 'ibanLabel', values.iban, values.iban !== ''],
    ['bic', 'bicOrSwiftCodeLabel', values.bic, values.bic !== ''],
    ['sortCode', 'sortCodeLabel', values.sortCode, values.sortCode !== ''],
    // The bank is named where no IBAN identifies it, even when the record lacks its name.
    ['bank', 'bankNameLabel', values.bank, values.iban === ''],
  ];
  return rows
    .filter(([, , , shown]) => shown)
    .map(([kind, label, value]) => ({ kind, label: readText(texts, label), value }));
}

/** The share templates by currency; any other currency shares what an NGN account shows. */
const SHARE_TEMPLATES: Readonly<Record<string, ReadableTextKey>> = {
  NGN: 'usersNGNBankDetailsShareDescription',
  EUR: 'usersEURBankDetailsShareDescription',
  GBP: 'usersGBPBankDetailsShareDescription',
};

/** What the share sheet carries for a reserved account. */
export function bankShareText(
  texts: TextTable,
  currency: string,
  details: unknown,
  values: BankValues,
): ShareContent {
  const other = recordOf(recordOf(details).otherInfo);
  const title = fillText(texts, 'usersBankDetailsShareTitle', { name: values.name });
  const templateKey = Object.prototype.hasOwnProperty.call(SHARE_TEMPLATES, currency)
    ? (SHARE_TEMPLATES[currency] ?? 'usersNGNBankDetailsShareDescription')
    : 'usersNGNBankDetailsShareDescription';
  // The line breaks come between the first three fields and the rest, as the texts expect.
  const head = fillText(texts, templateKey, {
    name: values.name,
    number: textOrNumberOf(other.accountNumber) || textOrNumberOf(recordOf(details).number),
    bank: values.bank,
  });
  const message = fillPlaceholders(withLineBreaks(head), {
    sortCode: textOrNumberOf(other.sortCode),
    iban: values.iban,
    bic: textOrNumberOf(other.bankSwiftCode),
    country: values.country,
  });
  return { title, subject: title, message };
}

/** The three tips under a reserved account: minimum, fee and delay. */
export function bankTips(
  texts: TextTable,
  formatCurrency: FormatCurrency,
  currency: string,
  minimums: unknown,
): Tip[] {
  const table = recordOf(minimums);
  const minimum = Object.prototype.hasOwnProperty.call(table, currency) ? table[currency] : 0;
  const naira = currency === 'NGN';
  return [
    {
      icon: 'infoBrown',
      text: fillText(texts, 'minimumDepositAmountIsLabel', {
        amount: formatCurrency(currency, minimum as number, true),
      }),
    },
    {
      icon: 'fees',
      large: true,
      text: naira
        ? readText(texts, 'ngnBankTransferFees')
        : fillText(
            texts,
            'virtualBankAccountFeesLabel',
            { fees: formatCurrency(currency, 5, true) },
            { everyOccurrence: true },
          ),
    },
    {
      icon: 'clock',
      text: readText(
        texts,
        naira ? 'addByBankTipTimeDescription' : 'addByBankTipLongTimeDescription',
      ),
    },
  ];
}

/** The reserved account's title: its currency's English name. */
export function bankTitle(texts: TextTable, currency: string): string {
  return fillText(texts, 'addByBankTitle', { currency: currencyName(currency) });
}

/** The partner bank's title block: its country and the amount to deposit. */
export function staticBankHeader(
  texts: TextTable,
  formatCurrency: FormatCurrency,
  details: unknown,
) {
  const account = recordOf(details);
  return {
    title: fillText(texts, 'staticBankTransferTitle', { country: textOrNumberOf(account.country) }),
    instructions: fillText(texts, 'staticBankTransferInstruction', {
      amount: formatCurrency(textOrNumberOf(account.currency), account.amount as number, true),
    }),
  };
}

/** The partner bank's rows: the country where it has one, the five others always. */
export function staticBankRows(texts: TextTable, details: unknown): DetailRow[] {
  const account = recordOf(details);
  const country = textOrNumberOf(account.country);
  const rows: [kind: string, label: ReadableTextKey, value: string][] = [
    ['bankName', 'bankNameLabel', textOrNumberOf(account.bankName)],
    ['accountName', 'accountNameLabel', textOrNumberOf(account.bankAccountName)],
    ['accountNumber', 'accountNumberLabel', textOrNumberOf(account.bankAccountNumber)],
    ['accountType', 'accountTypeLabel', textOrNumberOf(account.bankAccountType)],
    // The field is the bank's code; the row carries the sort-code title and toast.
    ['sortCode', 'sortCodeLabel', textOrNumberOf(account.bankSwiftCode)],
  ];
  if (country !== '') rows.unshift(['country', 'countryLabel', country]);
  return rows.map(([kind, label, value]) => ({ kind, label: readText(texts, label), value }));
}

/** The crypto deposit screen's texts for the coin of the active load wallet. */
export function cryptoTexts(texts: TextTable, coin: string) {
  const name = coinName(coin);
  return {
    title: fillText(texts, 'addByCryptoTitle', { currency: name }),
    instructions: readText(texts, 'addByCryptoInstructions'),
    only: fillText(texts, 'forCryptoCoinTransfersOnlyLabel', { currency: name }),
    addressLabel: readText(texts, 'walletAddressLabel'),
    qrLabel: readText(texts, 'walletQRCodeLabel'),
  };
}
