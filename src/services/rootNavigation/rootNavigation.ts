/** Leaves every flow for one root route; false while no navigator is mounted. */
export type RootNavigationService = {
  resetRoot(name: string, params?: object): boolean;
};
