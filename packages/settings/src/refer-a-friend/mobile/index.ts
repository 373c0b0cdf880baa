export * from "./analytics";
export * from "./brands";
export * from "./errors";
export * from "./pictures";
export * from "./referral";
export * from "./screen";
export { clientPortalAddress, fixEnvironment, isReferralEnvironment, REFERRAL_ENVIRONMENTS } from "./environment";
export type { ReferralEnvironment } from "./environment";
export { configuredBrandId, createDesktopAppShim, currentDesktopApp } from "./desktopApp";
export type { ReferralRenderOptions } from "./desktopApp";
export { referralPage } from "./pageGlobals";
export type {
  AnalyticsEvent,
  AnalyticsPostRequest,
  DesktopApp,
  HalvryInstance,
  ReferralPage,
  ReferralShareMessage,
  SentryClient,
} from "./pageGlobalTypes";
export { renderReferral } from "./renderReferral";
export { setUpReferralScreen } from "./setup";
