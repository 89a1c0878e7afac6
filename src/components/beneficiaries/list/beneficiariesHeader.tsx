import type { StackNavigationOptions } from '@react-navigation/stack';

import { darkHeaderOptions } from '../../../navigation/headers';
import { BeneficiariesSearchInput } from './header/center/BeneficiariesSearchInput';
import { BeneficiariesSearchToggle } from './header/left/BeneficiariesSearchToggle';
import { AddBeneficiaryMenu } from './header/right/AddBeneficiaryMenu';

/** The screen's header: one dark blue surface with the chip band, the search across it. */
export function beneficiariesHeaderOptions(): StackNavigationOptions {
  // The stack's own title stays: the search takes its place in the bar, not in the page's name.
  // No elevation: the band below continues the header.
  const { title: _title, ...dark } = darkHeaderOptions('', { flat: true, centred: true });
  return {
    ...dark,
    headerLeft: () => <BeneficiariesSearchToggle />,
    headerTitle: () => <BeneficiariesSearchInput />,
    headerRight: () => <AddBeneficiaryMenu />,
  };
}
