import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { isRecord, recordsOf, textOf, type Fields } from '../../utilities/readers';

/*
 * The announced transfer to a partner bank: the amount screen records it with the backend and,
 * once recorded, shows the bank's deposit details with the amount and currency to send.
 */

/** What the deposit-details screen of a partner bank is opened with. */
export type StaticBankTransferParams = {
  loadMoneyTitle: string;
  details: Fields & { amount: unknown; currency: string };
  name: 'static_bank_transfer';
  chooseBankTitle: string;
};

/** The announcement's fields and the deposit screen's parameters, from what the store holds. */
export function staticBankTransferRequest(input: {
  options: unknown;
  selected: unknown;
  currency: string;
  quoteAmount: unknown;
  texts: TextTable;
}): {
  fields: { currency: string; amount: number | string; paymentMethodId: string; bankName: string };
  params: StaticBankTransferParams;
} {
  const options = recordsOf(input.options);
  const option = options.find((entry) => entry.name === 'static_bank_transfer');
  const item =
    isRecord(input.selected) && isRecord(input.selected.details) ? input.selected.details : {};
  const amount =
    typeof input.quoteAmount === 'number' || typeof input.quoteAmount === 'string'
      ? input.quoteAmount
      : 0;
  return {
    fields: {
      currency: input.currency,
      amount,
      paymentMethodId: textOf(option?.id),
      bankName: textOf(item.bankName),
    },
    params: {
      loadMoneyTitle: readText(input.texts, 'loadMoneyTitle'),
      details: { ...item, amount, currency: input.currency },
      name: 'static_bank_transfer',
      chooseBankTitle: readText(input.texts, 'chooseBankTitle'),
    },
  };
}

/**
 * Records the transfer and, on success, opens `loadByStaticBank`; a failure hands the backend's
 * text key (or the fallback) to `onFailure`.
 */
export function announceStaticBankTransfer(
  tools: {
    dispatch: AppDispatch;
    getState: () => RootState;
    navigation: NavigationProp<ParamListBase>;
  },
  onFailure: (error: unknown) => void,
): void {
  const { dispatch, getState, navigation } = tools;
  const state = getState();
  const { fields, params } = staticBankTransferRequest({
    options: state.paymentMethods.options,
    selected: state.paymentMethods.selectedMethod,
    currency: state.wallets.activeLoadWallet.currency,
    quoteAmount: state.wallets.loadingConfigurations.amount,
    texts: state.configs,
  });
  void dispatch(
    ActionsIndex.initiateStaticBankTransfer(
      {
        email: textOf(state.user.details.email),
        jwt: state.user.jwt,
        navigation,
        ...fields,
      },
      () => {
        navigateTo(navigation, 'loadByStaticBank', params);
      },
      onFailure,
    ),
  );
}
