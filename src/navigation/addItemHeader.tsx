import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Keyboard, type ImageSourcePropType } from 'react-native';

import { Utilities } from '../utilities';
import { HeaderIconButton, placeholderOptions } from './headers';
import { textParam, type RouteLike } from './loadStackOptions';
import { navigateTo } from './navigateTo';

type Navigation = NavigationProp<ParamListBase>;

/** Where a form's header button leads, with the titles the form was handed. */
export type HeaderTarget = { route: string; params: readonly string[] };

/** The saved-items list, which the add forms' crosses return to. */
export const TO_ITEMS: HeaderTarget = {
  route: 'chooseLoadMoneyItem',
  params: ['chooseMethodTitle', 'loadMoneyTitle'],
};

/**
 * The white header of a form that adds a funding item: its title parameter, and a grey button
 * that leads to the target with the form's own titles.
 */
export function addItemHeaderOptions(
  navigation: Navigation,
  route: RouteLike,
  options: { titleKey: string; target: HeaderTarget; icon: 'cross' | 'back'; testID: string },
): StackNavigationOptions {
  const { general } = Utilities.icons;
  const icon = (options.icon === 'cross' ? general.crossGray : general.backArrowGray) as
    ImageSourcePropType | undefined;
  return {
    ...placeholderOptions(route, [options.titleKey]),
    headerLeft: () => (
      <HeaderIconButton
        icon={icon as ImageSourcePropType}
        onPress={() => {
          Keyboard.dismiss();
          navigateTo(
            navigation,
            options.target.route,
            Object.fromEntries(options.target.params.map((key) => [key, textParam(route, key)])),
          );
        }}
        testID={options.testID}
      />
    ),
  };
}

/** The options of a form route whose cross returns to the saved items. */
export const toItemsHeader =
  (titleKey: string, testID: string) =>
  ({ navigation, route }: { navigation: Navigation; route: RouteLike }) =>
    addItemHeaderOptions(navigation, route, { titleKey, target: TO_ITEMS, icon: 'cross', testID });
