// Animated.SectionList of the web renderer, fetched when first drawn (animatedLists.js says why).
import { laterList } from './animatedLists';

export default laterList('AnimatedSectionList');
