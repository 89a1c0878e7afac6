import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root view, so the page starts without it: it
 * comes with the one piece that follows a finger (the balance ribbon), when that is drawn.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
