import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../../navigation/navigateTo';
import { ActionsIndex } from '../../../../state/actions';
import { dispatchLater } from '../../../../state/actions/dispatchLater';
import type { BeneficiaryRecord } from '../../../../state/reducers/beneficiaries';
import { textOrNumberOf } from '../../../../utilities/readers';
import { useAppDispatch, type RootState } from '../../../../state/store';
import { readText } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import { handOverStyles } from '../../rows/payBeneficiaryLogic';
import { usePayBeneficiary } from '../../rows/usePayBeneficiary';
import { chooseActionSheet } from '../../../common/chooseActionSheet';
import { findBeneficiary } from '../useBeneficiaryDetails';
import { MENU_ENTRY_LABELS, METHOD_LABELS, menuEntries } from './beneficiaryMenuLogic';

/** The list is shown this long after OK, and the delete request leaves this long after that. */
export const DELETE_STEP_MS = 250;

/**
 * A sheet opened from the answer of the sheet before it is lost where the sheets are drawn in
 * the app (Android, the browser): that one is still marked shown then. The next step waits.
 */
export const AFTER_SHEET_MS = 100;

export type BeneficiaryMenuParams = Readonly<Record<string, unknown>> | undefined;

/**
 * The details header's menu: send money by one of the methods the beneficiary offers (straight
 * to the amount screen, without the row's service-status gate), or delete the beneficiary.
 */
export function useBeneficiaryMenu(
  navigation: NavigationProp<ParamListBase>,
  params: BeneficiaryMenuParams,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { payment, dialogControls, later, dialog } = usePayBeneficiary({ navigation });

  const onPress = useMemo(() => {
    const { open, close } = dialogControls;
    const state = () => store.getState();
    const sheet = (labels: string[], extra: Parameters<typeof chooseActionSheet>[2] = {}) =>
      dispatch(ActionsIndex.showActionSheet(chooseActionSheet(state().configs, labels, extra)));

    const openBankEdit = (beneficiary: BeneficiaryRecord) => {
      const texts = state().configs;
      navigateTo(navigation, 'editBeneficiary', {
        key: beneficiary.key,
        title: readText(texts, 'editProfileBankAccountTitle'),
        beneficiaryLabel: readText(texts, 'beneficiaryLabel'),
        onMore: params?.onMore,
        onBack: params?.onBack,
      });
    };

    async function chooseMethod(beneficiary: BeneficiaryRecord) {
      const texts = state().configs;
      const methods = payment.offeredMethods(beneficiary, 'automatic');
      const chosen = await dispatch(
        ActionsIndex.showActionSheet({
          ...chooseActionSheet(
            texts,
            methods.map((method) => readText(texts, METHOD_LABELS[method])),
          ),
          title: readText(texts, 'sendMoneyAsLabel'),
        }),
      );
      const method = methods[chosen];
      if (!method) return;
      // The bank hand-over may ask for the account in a sheet of its own.
      later(AFTER_SHEET_MS, () =>
        payment.handOver(method, beneficiary, {
          style: handOverStyles.menu,
          records: 'automatic',
          onAddBankAccount: openBankEdit,
        }),
      );
    }

    function confirmDelete(beneficiary: BeneficiaryRecord) {
      const texts = state().configs;
      open(readText(texts, 'informationLabel'), readText(texts, 'hideBeneficiaryDescription'), [
        { text: readText(texts, 'cancelLabel'), onPress: close },
        {
          text: readText(texts, 'okLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            close();
            later(DELETE_STEP_MS, () => {
              navigateTo(navigation, 'beneficiaries');
              // The details, and this menu with them, are gone by then: the request is not theirs.
              dispatch(
                dispatchLater(DELETE_STEP_MS, () => {
                  const { user } = state();
                  return ActionsIndex.deleteBeneficiary({
                    key: beneficiary.key ?? '',
                    email: textOrNumberOf(user.details.email),
                    jwt: textOrNumberOf(user.jwt),
                    navigation,
                  });
                }),
              );
            });
          },
        },
      ]);
    }

    return async () => {
      const current = state();
      const beneficiary = findBeneficiary(current, params?.key);
      if (!beneficiary) return;
      const entries = menuEntries(beneficiary, current.user.details);
      const chosen = await sheet(
        entries.map((entry) => readText(current.configs, MENU_ENTRY_LABELS[entry])),
        entries.length > 1 ? { destructiveButtonIndex: entries.length - 1 } : {},
      );
      const entry = entries[chosen];
      if (entry === 'send') later(AFTER_SHEET_MS, () => void chooseMethod(beneficiary));
      if (entry === 'delete') confirmDelete(beneficiary);
    };
  }, [dispatch, store, navigation, params, payment, dialogControls, later]);

  return { dialog, onPress };
}
