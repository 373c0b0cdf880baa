export { ErrorReportModal } from "./ErrorReportModal";
export type { ErrorReportModalProps } from "./ErrorReportModal";
export { ReferralErrorBoundary } from "./ReferralErrorBoundary";
export type { ReferralErrorBoundaryProps } from "./ReferralErrorBoundary";
