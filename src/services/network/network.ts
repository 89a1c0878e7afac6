export type NetworkService = {
  /** True when the phone's traffic goes through a VPN; false where the phone cannot tell. */
  isVpnActive(): Promise<boolean>;
};
