// The web renderer's animated lists, as Animated names them.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';

  // Typed by react-native's own Animated.FlatList, so this deep import is checked against the same
  // props.
  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}
/**
 * A module declaration matches its path exactly, so the section list needs its own.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { Animated } from 'react-native';

  const AnimatedSectionList: typeof Animated.SectionList;
  export default AnimatedSectionList;
}
