import type { StackNavigationOptions } from '@react-navigation/stack';

/** The options of the feature stacks still to come: card screens, each with its own header. */
export const placeholderStackOptions: StackNavigationOptions = {
  presentation: 'card',
  headerMode: 'screen',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
};
