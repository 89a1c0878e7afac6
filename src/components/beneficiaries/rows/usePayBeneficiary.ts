import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { hasValue } from '../../../state/shapers/common';
import { textOrNumberOf } from '../../../utilities/readers';
import { useAppDispatch, type AppDispatch, type RootState } from '../../../state/store';
import { fillText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import type { DialogState } from '../../../utilities/dialog';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { createScreenWork, screenWorkOf } from '../../common/screenWork';
import { useDialog, type DialogControls } from '../../common/useDialog';
import { useLater, type Later } from '../../common/useLater';
import {
  airtimeOptionOf,
  airtimeParams,
  bankAccountChoice,
  payableBankAccounts,
  bankParams,
  countryOf,
  fullName,
  gateVerdict,
  handOverStyles,
  mobileMoneyParams,
  networkAllowed,
  offeredMethods,
  serviceStatusOf,
  serviceStatusMessage,
  walletParams,
  type HandOverStyle,
  type PayContext,
} from './payBeneficiaryLogic';
import { activeMethodOf, isPayMethod, type PayMethod } from './payMethods';

type Navigation = NavigationProp<ParamListBase>;

/** The status dialog opens this long after the tap; Continue hands over this long after it. */
export const STATUS_DIALOG_MS = 500;
/** The bank-account edit opens this long after the no-account dialog closes. */
export const BANK_EDIT_MS = 250;

/** Which records the airtime option may find the pseudo-beneficiary among. */
export type AirtimeRecords = 'identified' | 'automatic';

/** What a payment reads of the store: the row looks among identified records, the menu among the pseudo-beneficiaries. */
export function payContextOf(state: RootState, records: AirtimeRecords = 'identified'): PayContext {
  const { beneficiaries: slice, user, payments } = state;
  const automatic = new Set(
    slice.automaticBeneficiaries.map((entry) => textOrNumberOf(entry.email)),
  );
  const beneficiaries = slice.beneficiaries.filter((record) =>
    records === 'identified'
      ? hasValue(record.id) || hasValue(record.walletToWalletId)
      : automatic.has(record.email ?? ''),
  );
  return {
    texts: state.configs,
    configuration: user.appConfigurations,
    user: {
      email: user.details.email,
      phonePrefix: user.details.phonePrefix,
      phone: user.details.phone,
    },
    sendMethods: slice.sendMethods,
    countries: Utilities.countries,
    beneficiaries,
    automaticBeneficiaries: slice.automaticBeneficiaries,
    airtimeCountries: payments.airtime.supportedCountries,
    deliveryBanks: slice.deliveryBanks,
  };
}

export type PayTools = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: Navigation;
  later: Later;
  dialog: DialogControls;
};

export type HandOverOptions = {
  style?: HandOverStyle;
  /** Mobile money checks the number's network first (the row's tap does). */
  networkCheck?: boolean;
  records?: AirtimeRecords;
  /** What OK of the no-account dialog opens; the beneficiary's bank-account edit by default. */
  onAddBankAccount?: (beneficiary: BeneficiaryRecord) => void;
};

/**
 * A payment to a saved beneficiary: the row's tap (the service-status gate, then the hand-over
 * of the active chip's method) and the hand-overs themselves for the menu and the tag scanner.
 */
export function createBeneficiaryPayment({
  dispatch,
  getState,
  navigation,
  later,
  dialog,
}: PayTools) {
  const texts = () => getState().configs;
  const destructive = Utilities.dialog.destructiveButtonStyle;
  const inform = (message: string, buttons: Parameters<DialogControls['open']>[2]) =>
    dialog.open(readText(texts(), 'informationLabel'), message, buttons);
  const open = (params: object | null) => {
    if (params) navigateTo(navigation, 'amount', params);
  };

  const openBankEdit = (beneficiary: BeneficiaryRecord) =>
    navigateTo(navigation, 'beneficiary', {
      key: beneficiary.key,
      beneficiaryLabel: readText(texts(), 'beneficiaryLabel'),
      editBankAccount: true,
    });

  async function bankHandOver(
    context: PayContext,
    beneficiary: BeneficiaryRecord,
    style: HandOverStyle,
    onAddBankAccount: (beneficiary: BeneficiaryRecord) => void,
  ) {
    const accounts = payableBankAccounts(beneficiary);
    const [first] = accounts;
    if (!first) {
      inform(
        fillText(context.texts, 'noBankAccountDescription', { beneficiary: fullName(beneficiary) }),
        [
          {
            text: readText(context.texts, 'okLabel'),
            onPress: () => {
              dialog.close();
              later(BANK_EDIT_MS, () => onAddBankAccount(beneficiary));
            },
          },
          {
            text: readText(context.texts, 'cancelLabel'),
            style: destructive,
            onPress: dialog.close,
          },
        ],
      );
      return;
    }
    if (accounts.length === 1) {
      open(bankParams(context, beneficiary, first.account, first.index, style));
      return;
    }
    const banks = context.deliveryBanks[beneficiary.country ?? ''] ?? [];
    const labels = accounts.map(({ account }) => bankAccountChoice(account, banks));
    const chosen = await dispatch(
      ActionsIndex.showActionSheet({
        ...chooseActionSheet(context.texts, labels),
        title: readText(context.texts, 'chooseBankAccountTitle'),
      }),
    );
    const picked = accounts[chosen];
    if (picked) open(bankParams(context, beneficiary, picked.account, picked.index, style));
  }

  /** Opens the amount screen for this method, after the checks the method has of its own. */
  function handOver(
    method: PayMethod,
    beneficiary: BeneficiaryRecord,
    options: HandOverOptions = {},
  ) {
    const { style = handOverStyles.row, networkCheck = false, records } = options;
    const context = payContextOf(getState(), records);
    switch (method) {
      case 'tolimaru':
        open(walletParams(context, beneficiary, style));
        return;
      case 'mobileMoney':
        if (networkCheck && !networkAllowed(context.configuration, beneficiary)) {
          inform(readText(context.texts, 'unsupportedPhoneNetworkForMobileMoneyDescription'), [
            { text: readText(context.texts, 'okLabel'), onPress: dialog.close },
          ]);
          return;
        }
        open(mobileMoneyParams(context, beneficiary, style));
        return;
      case 'bank':
        void bankHandOver(context, beneficiary, style, options.onAddBankAccount ?? openBankEdit);
        return;
      case 'airtime': {
        const inProcess = getState().payments.airtime.isInProcessToBuyAirtime;
        const option = airtimeOptionOf(context, beneficiary);
        open(airtimeParams(context, beneficiary, option, style, inProcess));
      }
    }
  }

  /** The row's tap: the active chip's method, gated by its service status for the country. */
  function pay(beneficiary: BeneficiaryRecord) {
    const state = getState();
    const method = activeMethodOf(state.transactions.sendDetails.activeMethod);
    const context = payContextOf(state);
    const country = countryOf(context, beneficiary);
    const status = serviceStatusOf(context.configuration, method, country?.code ?? '');
    const verdict = gateVerdict(status, context.configuration);
    const route = () => {
      if (isPayMethod(method)) handOver(method, beneficiary, { networkCheck: true });
    };
    if (verdict === 'go') {
      route();
      return;
    }
    later(STATUS_DIALOG_MS, () => {
      const current = texts();
      const message = serviceStatusMessage(current, status, country?.name ?? '', method);
      const stop = verdict === 'stop';
      inform(message, [
        {
          text: readText(current, stop ? 'okLabel' : 'cancelLabel'),
          style: destructive,
          onPress: dialog.close,
        },
        ...(stop
          ? []
          : [
              {
                text: readText(current, 'continueLabel'),
                onPress: () => {
                  dialog.close();
                  later(STATUS_DIALOG_MS, route);
                },
              },
            ]),
      ]);
    });
  }

  return {
    pay,
    handOver,
    offeredMethods: (beneficiary: BeneficiaryRecord, records: AirtimeRecords = 'identified') =>
      offeredMethods(payContextOf(getState(), records), beneficiary),
  };
}

export type BeneficiaryPayment = ReturnType<typeof createBeneficiaryPayment>;

/**
 * The payment for a control drawn on a screen (a row, a header menu), with a dialog of its own
 * unless one is given. Delayed steps count as the screen's work, so its buttons wait for them.
 */
export function usePayBeneficiary(
  options: { navigation?: Navigation; dialog?: DialogControls } = {},
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const screenNavigation = useContext(NavigationContext) as Navigation | undefined;
  const own = useDialog();
  const plainLater = useLater();
  const navigation = options.navigation ?? screenNavigation;
  const [built] = useState(() => {
    const dialogControls = options.dialog ?? { open: own.open, close: own.close };
    // Outside a navigator (a control drawn on its own) the work is the control's.
    const work = navigation ? screenWorkOf(navigation) : createScreenWork();
    const later: Later = (delayMs, step) => {
      const end = work.begin();
      const cancel = plainLater(delayMs, () => {
        try {
          step();
        } finally {
          end();
        }
      });
      return () => {
        cancel();
        end();
      };
    };
    const payment = createBeneficiaryPayment({
      dispatch,
      getState: store.getState,
      navigation: navigation as Navigation,
      later,
      dialog: dialogControls,
    });
    return { payment, dialogControls, later };
  });
  return { ...built, dialog: own.dialog as DialogState };
}
