/** English names of the currencies the app deals in (the phone's engine lacks a display-name table). */
const CURRENCY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  AED: 'United Arab Emirates Dirham',
  AUD: 'Australian Dollar',
  BWP: 'Botswanan Pula',
  CAD: 'Canadian Dollar',
  CDF: 'Congolese Franc',
  CHF: 'Swiss Franc',
  CNY: 'Chinese Yuan',
  EGP: 'Egyptian Pound',
  ETB: 'Ethiopian Birr',
  EUR: 'Euro',
  GBP: 'British Pound',
  GHS: 'Ghanaian Cedi',
  INR: 'Indian Rupee',
  JPY: 'Japanese Yen',
  KES: 'Kenyan Shilling',
  MAD: 'Moroccan Dirham',
  MWK: 'Malawian Kwacha',
  MZN: 'Mozambican Metical',
  NGN: 'Nigerian Naira',
  RWF: 'Rwandan Franc',
  SSP: 'South Sudanese Pound',
  TZS: 'Tanzanian Shilling',
  UGX: 'Ugandan Shilling',
  USD: 'US Dollar',
  XAF: 'Central African CFA Franc',
  XOF: 'West African CFA Franc',
  ZAR: 'South African Rand',
  ZMW: 'Zambian Kwacha',
});

/** A currency's English name, or '' when the table lacks the code. */
export function currencyName(code: string): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_NAMES, code)
    ? (CURRENCY_NAMES[code] ?? '')
    : '';
}

/** "Nigerian Naira (NGN)"; the bracketed code alone for a currency the table lacks. */
export function currencyDisplay(code: string): string {
  const name = currencyName(code);
  return name === '' ? `(${code})` : `${name} (${code})`;
}
