import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useRef, type ComponentProps } from 'react';

import { Exchange } from '../components/exchange/Exchange';
import { cardStackOptions, darkHeaderOptions } from './headers';
import type { BalanceStackParamList, ExchangeParams, ExchangeStackParamList } from './routes';

const Stack = createStackNavigator<ExchangeStackParamList>();

/** The params of the balance stack's `exchange` route, as they are now. */
const HolderParams = createContext<ExchangeParams | undefined>(undefined);

/** The screen under its stack: a later navigation to the holding route reaches it too. */
function ExchangeRoute(props: ComponentProps<typeof Exchange>) {
  const params = useContext(HolderParams);
  const navigation = useNavigation<NavigationProp<ExchangeStackParamList, 'exchange'>>();
  const seen = useRef(params);
  useEffect(() => {
    if (params === seen.current) return;
    seen.current = params;
    if (params) navigation.setParams(params);
  }, [navigation, params]);
  return <Exchange {...props} />;
}

/** The exchange's one-route stack under the balance tab's `exchange`, opened with its params. */
export function ExchangeNavigator() {
  const holder = useRoute<RouteProp<BalanceStackParamList, 'exchange'>>();
  return (
    <HolderParams.Provider value={holder.params}>
      <Stack.Navigator initialRouteName="exchange" screenOptions={cardStackOptions}>
        <Stack.Screen
          name="exchange"
          component={ExchangeRoute}
          initialParams={holder.params}
          options={({ route }) => ({
            ...darkHeaderOptions(route.params?.exchangeLabel ?? ''),
            headerTitleAlign: 'center',
          })}
        />
      </Stack.Navigator>
    </HolderParams.Provider>
  );
}
