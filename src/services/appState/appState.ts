/** Where the app stands with the system: in front, behind, or (iOS) briefly covered. */
export type AppStateName = 'active' | 'background' | 'inactive';

export type AppStateService = {
  /** Calls the listener with each change until the returned function is called. */
  subscribe(listener: (next: AppStateName) => void): () => void;
};
