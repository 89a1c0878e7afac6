import type { StackNavigationOptions } from '@react-navigation/stack';

import { darkHeaderOptions } from '../../navigation/darkStackOptions';
import { BeneficiariesSearchInput } from './header/center/BeneficiariesSearchInput';
import { BeneficiariesSearchToggle } from './header/left/BeneficiariesSearchToggle';
import { AddBeneficiaryMenu } from './header/right/AddBeneficiaryMenu';

/** The screen's header: one dark blue surface with the chip band, the search across it. */
export function beneficiariesHeaderOptions(): StackNavigationOptions {
  const dark = darkHeaderOptions('');
  return {
    ...dark,
    // No elevation: the band below continues the header.
    headerStyle: [dark.headerStyle, { elevation: 0 }],
    headerTitleAlign: 'center',
    headerLeft: () => <BeneficiariesSearchToggle />,
    headerTitle: () => <BeneficiariesSearchInput />,
    headerRight: () => <AddBeneficiaryMenu />,
  };
}
