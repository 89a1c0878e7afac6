// The root navigator lives with its service so the state layer can reach it through the
// thunk's services; screens, navigators and tests reach the container from here, and its
// resets through `resets.ts`.
export { navigationRef } from '../services/rootNavigation/rootNavigation.real';
