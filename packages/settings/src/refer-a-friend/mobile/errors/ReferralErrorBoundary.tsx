/*
 * Catches errors thrown while its children are drawn and shows a heading or the report window in
 * their place. React calls getDerivedStateFromError first, which switches the drawing to the
 * fallback, and then componentDidCatch, which reports the error and stores the event id that the
 * Report button sends later. Nothing sets hasError back, so the children return only with a new
 * mount.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { currentDesktopApp } from "../desktopApp";
import { referralPage } from "../pageGlobals";
import { ErrorReportModal } from "./ErrorReportModal";

export interface ReferralErrorBoundaryProps {
  children: ReactNode;
  fallbackMsg?: string;
  showPopup?: boolean;
}

interface ReferralErrorBoundaryState {
  hasError: boolean;
  eventId: string;
}

/** Replaces its children by a fallback once drawing them fails, and tells the page's trackers. */
export class ReferralErrorBoundary extends Component<ReferralErrorBoundaryProps, ReferralErrorBoundaryState> {
  state: ReferralErrorBoundaryState = { hasError: false, eventId: "" };

  static getDerivedStateFromError(): Partial<ReferralErrorBoundaryState> {
    return { hasError: true };
  }

  private get fallbackMsg(): string {
    return this.props.fallbackMsg ?? "Something went wrong";
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    const { _ls, Sentry } = referralPage();
    if (typeof _ls === "function") _ls("track", "Error", this.fallbackMsg, { error, info });
    console.error(error, info);
    // An absent Sentry and a capture without an id both end as an empty event id.
    this.setState({ hasError: true, eventId: (Sentry && Sentry.captureException(error)) ?? "" });
  }

  /**
   * An arrow property keeps `this` when the window calls it as a plain function. Going to the
   * origin drops the current path and query.
   */
  refreshApp = (): void => {
    window.location.assign(window.location.origin);
  };

  showFeedbackPopup = (): void => {
    const { EventEmitter } = currentDesktopApp().getHalvryInst();
    if (!EventEmitter) throw new TypeError("The host offers no EventEmitter");
    EventEmitter.emit("show_feedback", false, { sentryEventId: this.state.eventId });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.props.showPopup) {
      return <ErrorReportModal refreshApp={this.refreshApp} showFeedbackPopup={this.showFeedbackPopup} />;
    }
    return <h3 className="zeb-text--sm">{this.fallbackMsg}</h3>;
  }
}
