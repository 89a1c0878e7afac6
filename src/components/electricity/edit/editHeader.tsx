/*
 * Gives the edit screens a shared header and sets it from inside the screen. useEditHeader picks
 * the title out of the route's parameters by the name its caller gives, then passes the result of
 * editHeaderOptions to the navigator. The variant decides which account screen the arrow returns
 * to.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { HeaderIconButton, whiteHeaderOptions } from '../../../navigation/headers';
import { navigateTo } from '../../../navigation/navigateTo';
import { Utilities } from '../../../utilities';
import type { EditVariant } from './editVariants';
import { textOf } from '../../../utilities/readers';

/** An edit's white header: its title parameter, and a grey arrow back to the account unsaved. */
export function editHeaderOptions(
  navigation: NavigationProp<ParamListBase>,
  variant: EditVariant,
  title: string,
  yakaTitle: unknown,
): StackNavigationOptions {
  return {
    ...whiteHeaderOptions(title, Utilities.colors.grays.dark, { spaced: false }),
    // The arrow dispatches nothing, so whatever was typed is dropped. It hands back yakaTitle
    // alone, whereas the return after a save also carries electricityLabel and number.
    headerLeft: () => (
      <HeaderIconButton
        icon={Utilities.icons.general.backArrowGray as ImageSourcePropType}
        onPress={() => navigateTo(navigation, variant.accountRoute, { yakaTitle })}
        testID="edit-account-back"
      />
    ),
  };
}

/** Draws the edit's header over whichever stack holds it. */
export function useEditHeader(
  navigation: NavigationProp<ParamListBase>,
  variant: EditVariant,
  params: Readonly<Record<string, unknown>> | undefined,
  titleParam: string,
) {
  // Both values are taken out of params so the effect below depends on them and not on the params
  // object, and a new object with equal texts does not set the header again.
  const title = textOf(params?.[titleParam]);
  const yakaTitle = params?.yakaTitle;
  useLayoutEffect(() => {
    navigation.setOptions(editHeaderOptions(navigation, variant, title, yakaTitle));
  }, [navigation, variant, title, yakaTitle]);
}
