// The root navigator lives with its service so the state layer can reach it through the
// thunk's services; screens and navigators keep importing it from here.
export { navigationRef, resetRoot } from '../services/rootNavigation/rootNavigation.real';
