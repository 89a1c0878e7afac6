import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { amountHeaderOptions } from '../components/sendMoney/amountHeader';
import { ConfirmPasscode } from '../components/sendMoney/ConfirmPasscode';
import { ScanQRCode, scanQRCodeHeaderOptions } from '../components/sendMoney/ScanQRCode';
import { SendMoney } from '../components/sendMoney/SendMoney';
import { gifHeaderOptions } from '../components/sendMoney/gif/gifHeader';
import { GifSelector } from '../components/sendMoney/gif/GifSelector';
import { Beneficiaries } from '../components/beneficiaries/list/Beneficiaries';
import { beneficiariesHeaderOptions } from '../components/beneficiaries/list/beneficiariesHeader';
import { AddBeneficiaryNavigator } from './AddBeneficiaryNavigator';
import { BeneficiaryNavigator } from './BeneficiaryNavigator';
import { withoutNestingKeys } from './dashboardLogic';
import { placeholderHeaderOptions, placeholderTitle } from './PlaceholderStack';
import { dashboardStacks, type SendStackParamList } from './routes';

const Stack = createStackNavigator<SendStackParamList>();

type PlaceholderRoute = Parameters<typeof placeholderTitle>[0];

/**
 * The send tab's stack, built once with its default header title: every screen in which a
 * payment ends lives here, so every payment is shown inside the send tab. The beneficiary and
 * add-beneficiary stacks sit in it, each handed the parameters its route is opened with.
 */
export function SendNavigator(title: string): ComponentType {
  const BeneficiaryStack = BeneficiaryNavigator(title);
  const screens: Record<keyof SendStackParamList, ComponentType<object>> = {
    beneficiaries: Beneficiaries as ComponentType<object>,
    beneficiary: BeneficiaryStack as ComponentType<object>,
    addBeneficiary: AddBeneficiaryNavigator as ComponentType<object>,
    amount: SendMoney as ComponentType<object>,
    gif: GifSelector as ComponentType<object>,
    confirmPIN: ConfirmPasscode as ComponentType<object>,
    scanQRCode: ScanQRCode as ComponentType<object>,
  };
  const headerless = new Set<string>(['beneficiary', 'addBeneficiary', 'confirmPIN']);
  const ownHeaders: Partial<Record<keyof SendStackParamList, typeof scanQRCodeHeaderOptions>> = {
    beneficiaries: beneficiariesHeaderOptions,
    amount: amountHeaderOptions,
    gif: gifHeaderOptions,
    scanQRCode: scanQRCodeHeaderOptions,
  };

  return function SendStack() {
    // The tab route's own parameters (the dashboard's) reach the first screen.
    const holder = useRoute();
    const firstParams = withoutNestingKeys(holder.params as object | undefined);
    return (
      <Stack.Navigator
        initialRouteName="beneficiaries"
        screenOptions={({ route }) => ({
          // Each screen's own header, titled by default with the stack's title.
          ...placeholderHeaderOptions(route as PlaceholderRoute, title),
          presentation: 'modal',
          headerShown: !headerless.has(route.name),
        })}
      >
        {dashboardStacks.send.routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={name === 'beneficiaries' ? firstParams : undefined}
            options={ownHeaders[name]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
