// The web renderer's own animated lists. Animated's names for them are forms that fetch these
// with the later code (bundle/animatedLists.js), so they are taken from their modules here.
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
