import type { StackNavigationOptions } from '@react-navigation/stack';

import { Utilities } from '../../utilities';
import { BeneficiariesSearchInput } from './header/center/BeneficiariesSearchInput';
import { BeneficiariesSearchToggle } from './header/left/BeneficiariesSearchToggle';
import { AddBeneficiaryMenu } from './header/right/AddBeneficiaryMenu';

const { colors } = Utilities;

/** The screen's header: one dark blue surface with the chip band, the search across it. */
export function beneficiariesHeaderOptions(): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { ...Utilities.header.barStyle, backgroundColor: colors.blues.dark, elevation: 0 },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: colors.white },
    headerTintColor: colors.white,
    headerLeft: () => <BeneficiariesSearchToggle />,
    headerTitle: () => <BeneficiariesSearchInput />,
    headerRight: () => <AddBeneficiaryMenu />,
  };
}
