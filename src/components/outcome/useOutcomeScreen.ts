/*
 * Gives an outcome screen what it draws and the handler of its button, all chosen by the route.
 * The params and the texts in the store go through the pure functions of outcomeLogic, while the
 * press handler comes from outcomeHandlers. Gaining focus records the screen view named by the
 * route's kind.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { OutcomeRouteName } from '../../navigation/routes';
import { recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { outcomeButton } from './outcomeHandlers';
import { loadFailedContent, outcomeHeading, outcomeKinds, paramText } from './outcomeLogic';

function createOutcomeHandlers(route: OutcomeRouteName) {
  return (tools: ScreenTools<object>) => {
    const kind = outcomeKinds[route];
    return {
      onFocus() {
        void tools.dispatch(recordScreenView(kind.screenView));
      },
      onButtonPress: outcomeButton(route)(tools),
    };
  };
}

/** One outcome screen: what it shows from its params and what its button does. */
export function useOutcomeScreen(route: OutcomeRouteName) {
  const { params } = useRoute();
  const { formatCurrency } = useDeviceSetup();
  const { dialog, handlers } = useScreen(() => ({}), createOutcomeHandlers(route));
  const texts = useAppSelector((state) => state.configs);
  const firstName = useAppSelector((state) => state.user.details.firstName);
  const kind = outcomeKinds[route];
  const heading = outcomeHeading(kind, params, texts);
  // The screen draws its heading itself; the browser tab is named after it too.
  const navigation = useNavigation();
  // Runs again when the heading changes, as it does when the texts in the store are replaced.
  useLayoutEffect(() => navigation.setOptions({ title: heading }), [navigation, heading]);
  // Only the failed load composes its sentence; the other routes show their `message` param, or
  // nothing when it is not a text.
  const description =
    route === 'loadFailed'
      ? loadFailedContent(params, texts, { firstName }, formatCurrency).description
      : paramText(params, 'message');
  return {
    kind,
    heading,
    description,
    buttonText: readText(texts, kind.button),
    dialog,
    onButtonPress: handlers.onButtonPress,
  };
}
