// The remote settings and the analytics both rest on the hosted SDK's installations module.
// Loaded as one script, that module comes with them; two later scripts needing it would put it
// in the page as code they share.
export { createRealAnalytics } from './analytics/analytics.real';
export { createRealRemoteConfig } from './remoteConfig/remoteConfig.real';
