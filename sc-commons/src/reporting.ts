// The error-reporting start alone: the package's index also carries the test utilities, whose
// CommonJS libraries make the bundler wrap every module of a page script in a lazy initialiser.
export { SentryProject } from "./enums/SentryProject";
export * as sentryUtils from "./utils/sentryUtils";
