/** Vouches to the hosted services that their requests come from this app. */
export type AttestationService = {
  start(): Promise<void>;
};
