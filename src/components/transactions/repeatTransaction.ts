import { navigateTo } from '../../navigation/navigateTo';
import { resetSendStack } from '../../navigation/resets';
import { detailAmountText } from '../../state/shapers/sendDetails';
import type { BeneficiaryRecord, SendMethod } from '../../state/reducers/beneficiaries';
import type { MobileMoneyPhone, SavedCard } from '../../state/reducers/paymentMethods';
import type { SendDetails, TransactionRecord } from '../../state/reducers/transactions';
import type { ExchangeDetails } from '../../state/reducers/wallets';
import type { FieldArgs } from '../../state/actionTypes';
import { hasValue } from '../../state/shapers/common';
import { joinedPhone } from '../../contract/transactionKinds/recordFields';
import { defaultTexts } from '../../texts/defaultTexts';
import { fillText, lookUpText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { countries, type Country } from '../../utilities/countries';
import { isUnsupportedAirtime } from '../../utilities/phones';
import { figureOf } from '../../utilities/money';
import { textOrNumberOf } from '../../utilities/readers';

/** A country that sells airtime and the pseudo-beneficiary its payments go to. */
export type AirtimeAccount = { country?: string; email?: string };

type AutomaticBeneficiaryLike = { email?: string; sendMoneyOptionTitleKey?: string };

export type AirtimeOption = {
  value: boolean;
  item: BeneficiaryRecord | undefined;
  title: string;
  /** null when no airtime account matches; missing when the account names an unknown country */
  country: Country | null | undefined;
  /** the record that is paid; null when no account matches, missing when the user lacks it */
  beneficiary: BeneficiaryRecord | null | undefined;
  transferMethod?: SendMethod;
};

/** Whether airtime can be bought for a beneficiary's phone, and through which account. */
export function getBeneficiaryPurchaseAirtimeOptions(
  item: BeneficiaryRecord | undefined,
  airtimeSupportedCountries: readonly AirtimeAccount[] = [],
  sendMethods: readonly SendMethod[] = [],
  beneficiaries: readonly BeneficiaryRecord[] = [],
  automaticBeneficiaries: readonly AutomaticBeneficiaryLike[] = [],
): AirtimeOption {
  const transferMethod = sendMethods.find((method) => method.name === 'Wallet Transfer');
  const itemCountry = textOrNumberOf(item?.country);
  const account = airtimeSupportedCountries.find(
    (entry) => textOrNumberOf(entry.country) === itemCountry,
  );
  if (!account) {
    return { value: false, item, title: '', country: null, beneficiary: null, transferMethod };
  }
  const country = countries.find((entry) => entry.code === account.country);
  const beneficiary = beneficiaries.find((record) => record.email === account.email);
  const automatic = automaticBeneficiaries.find((entry) => entry.email === account.email);
  const value =
    beneficiary !== undefined &&
    !isUnsupportedAirtime(textOrNumberOf(item?.phonePrefix), textOrNumberOf(item?.phone)) &&
    automatic !== undefined;
  // The built-in wording, whatever the remote texts say.
  const title =
    value && automatic?.sendMoneyOptionTitleKey
      ? (lookUpText(defaultTexts, automatic.sendMoneyOptionTitleKey) ?? '')
      : '';
  return { value, item, title, country, beneficiary, transferMethod };
}

/** The calling screen's navigator. */
export type RepeatNavigator = Parameters<typeof navigateTo>[0];

export type RepeatTransactionRecord = TransactionRecord;

export type SavedItems = {
  card?: { cards?: readonly SavedCard[] };
  phone?: { phones?: readonly MobileMoneyPhone[] };
};

const EXCHANGE_DELAY = 10;
const LOAD_DELAY = 100;
const SEND_DELAY = 10;

const magnitude = (value: unknown) => Math.abs(figureOf(value));

/**
 * Back from a repeated payment, as the amount screen's `backTo`: a fresh dashboard, its balance
 * tab opened on the given screen alone.
 */
function backToDashboard(screen?: string, params?: object) {
  return { name: 'wallets', ...(screen ? { params: { screen, params } } : {}) };
}

const doNothing = () => undefined;

/**
 * The action that repeats a past transaction from its row or details menu: it opens the
 * exchange, add-money or amount screen and fills it with the transaction's currencies, amount
 * and method. Texts, setters and the lists are taken now; a transaction that cannot be
 * repeated gives an action that does nothing.
 */
/** What repeating a transaction needs: the record, the caller's navigator and state, setters. */
export type RepeatTransactionOptions = {
  transaction: RepeatTransactionRecord;
  texts: TextTable;
  navigation: RepeatNavigator;
  changeExchangeDetail: (...args: FieldArgs<ExchangeDetails>) => unknown;
  paymentMethods: SavedItems;
  changeActiveLoadWallet: (currency: unknown, amount: string) => unknown;
  setPaymentMethod: (method: { name: string; details: object }) => unknown;
  updateSendMoneyProperty: (...args: FieldArgs<SendDetails>) => unknown;
  airtimeSupportedCountries?: readonly AirtimeAccount[];
  sendMethods?: readonly SendMethod[];
  beneficiaries?: readonly BeneficiaryRecord[];
  automaticBeneficiaries?: readonly AutomaticBeneficiaryLike[];
  returnToHistory?: boolean;
  userDetails?: { phonePrefix?: string; phone?: string };
  /** Runs a fill of the opened screen after a delay, whether or not the caller is still there. */
  later: (delayMs: number, step: () => void) => void;
};

export function getRepeatTransaction({
  transaction,
  texts,
  navigation,
  changeExchangeDetail,
  paymentMethods,
  changeActiveLoadWallet,
  setPaymentMethod,
  updateSendMoneyProperty,
  airtimeSupportedCountries = [],
  sendMethods = [],
  beneficiaries = [],
  automaticBeneficiaries = [],
  returnToHistory = false,
  userDetails,
  later,
}: RepeatTransactionOptions): () => void {
  const key = transaction.key ?? '';
  // The fills are the opened screen's, not the caller's: the send stack's reset removes a caller
  // that stands in it, and the amounts must arrive all the same.
  const fillSendDetails = () =>
    later(SEND_DELAY, () => {
      updateSendMoneyProperty('wallet', textOrNumberOf(transaction.sourceCurrency));
      updateSendMoneyProperty(
        'sendAmount',
        detailAmountText(
          magnitude(transaction.sourceAmount),
          textOrNumberOf(transaction.sourceCurrency),
        ),
      );
    });

  if (key.includes('Exchange')) {
    const exchangeLabel = readText(texts, 'exchangeLabel');
    return () => {
      navigateTo(navigation, 'exchange', { exchangeLabel });
      later(EXCHANGE_DELAY, () => {
        changeExchangeDetail('fromCurrency', textOrNumberOf(transaction.sourceCurrency));
        changeExchangeDetail('toCurrency', textOrNumberOf(transaction.destinationCurrency));
        changeExchangeDetail(
          'fromAmount',
          detailAmountText(
            magnitude(transaction.sourceAmount),
            textOrNumberOf(transaction.sourceCurrency),
          ),
        );
      });
    };
  }

  if (key.includes('Load')) {
    const loadMoneyTitle = readText(texts, 'loadMoneyTitle');
    const byCard = transaction.type === 'Card transfer';
    const used = byCard
      ? paymentMethods.card?.cards?.find((card) => card.mask === transaction.source)
      : paymentMethods.phone?.phones?.find((phone) => phone.number === transaction.source);
    return () => {
      navigateTo(navigation, 'load', { loadMoneyTitle });
      later(LOAD_DELAY, () => {
        changeActiveLoadWallet(
          transaction.currency,
          detailAmountText(magnitude(transaction.amount), textOrNumberOf(transaction.currency)),
        );
        if (used) setPaymentMethod({ name: byCard ? 'card' : 'phone', details: used });
      });
    };
  }

  const airtimeNumber = textOrNumberOf(transaction.airtimePhoneNumber);
  if (
    airtimeNumber !== '' &&
    transaction.type !== 'tradingDeposit' &&
    transaction.type !== 'tradingWithdraw'
  ) {
    const item = beneficiaries.find((record) => joinedPhone(record) === airtimeNumber);
    const option = getBeneficiaryPurchaseAirtimeOptions(
      item,
      airtimeSupportedCountries,
      sendMethods,
      beneficiaries,
      automaticBeneficiaries,
    );
    if (!item || !option.value) return doNothing;
    const params = {
      pageTitle: fillText(texts, 'buyAirtimeForTitle', {
        beneficiary: textOrNumberOf(item.firstName),
      }),
      method: option.transferMethod?.name,
      beneficiary: option.beneficiary,
      country: option.country,
      paymentsDetails: { type: 'airtime', phone: airtimeNumber },
      backTo: backToDashboard('balance'),
      useCross: true,
      historyLabel: readText(texts, 'historyLabel'),
    };
    return () => {
      resetSendStack('amount', params);
      fillSendDetails();
    };
  }

  if (hasValue(transaction.transactionType)) {
    const beneficiaryId = textOrNumberOf(transaction.beneficiaryId);
    const beneficiary =
      beneficiaryId === ''
        ? undefined
        : beneficiaries.find(
            (record) =>
              textOrNumberOf(record.id) === beneficiaryId ||
              textOrNumberOf(record.walletToWalletId) === beneficiaryId,
          );
    if (!beneficiary) return doNothing;
    const ownNumber = joinedPhone(userDetails);
    const toOwnMobileMoney = ownNumber !== '' && transaction.beneficiaryMobile === ownNumber;
    const historyParams = {
      historyLabel: readText(texts, 'historyLabel'),
      filterTransactionsTitle: readText(texts, 'filterTransactionsTitle'),
    };
    const params = {
      pageTitle: toOwnMobileMoney
        ? readText(texts, 'withdrawMoneyLabel')
        : fillText(texts, 'sendMoneyToTitle', { firstName: textOrNumberOf(beneficiary.firstName) }),
      method: transaction.transactionType,
      beneficiary,
      country: countries.find((entry) => entry.code === beneficiary.country),
      sendMoneyTitle: readText(texts, 'sendMoneyTitle'),
      backTo: returnToHistory ? backToDashboard('history', historyParams) : backToDashboard(),
      useCross: true,
      paymentsDetails: {},
      clearedToSendMoney: false,
      historyLabel: historyParams.historyLabel,
    };
    return () => {
      resetSendStack('amount', params);
      fillSendDetails();
    };
  }

  return doNothing;
}
