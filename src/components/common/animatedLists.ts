import { Animated } from 'react-native';

// The animated lists, which the later code hands to Animated's own names on the web
// (bundle/animatedLists.js); elsewhere they are Animated's own.
export const AnimatedFlatList = Animated.FlatList;
export const AnimatedSectionList = Animated.SectionList;
