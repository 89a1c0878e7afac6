import type { ElectricityAccount, ServiceCategory } from '../../../state/reducers/payments';
import type { RootState } from '../../../state/store';
import { findAccount } from '../electricityLogic';

export type EditVariant = {
  kind: 'yaka' | 'ng';
  /** The account screen the edit returns to. */
  accountRoute: 'yakaAccount' | 'ngElectricityAccount';
  recurringDescriptionKey:
    'recurringYakaPaymentsDescription' | 'recurringNGElectricityPaymentsDescription';
};

export const editVariants: Record<'yaka' | 'ng', EditVariant> = {
  yaka: {
    kind: 'yaka',
    accountRoute: 'yakaAccount',
    recurringDescriptionKey: 'recurringYakaPaymentsDescription',
  },
  ng: {
    kind: 'ng',
    accountRoute: 'ngElectricityAccount',
    recurringDescriptionKey: 'recurringNGElectricityPaymentsDescription',
  },
};

/** The saved account the route names, by its number as text. */
export const editedAccount = (state: RootState, number: unknown): ElectricityAccount | undefined =>
  findAccount(state.payments.electricity.accounts, number);

/** The account's own category: "yaka", or the Nigerian company its `type` names. */
export function editCategory(
  state: RootState,
  variant: EditVariant,
  account: ElectricityAccount | undefined,
): ServiceCategory | undefined {
  const name = variant.kind === 'yaka' ? 'yaka' : account?.type;
  return state.payments.electricity.categories.find((category) => category.name === name);
}

/** Every edit shows the one busy flag of the Yaka form. */
export const editingAccount = (state: RootState) => state.payments.electricity.yaka.editingAccount;
