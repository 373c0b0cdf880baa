import { createRoot } from "react-dom/client";
import { MobileReferral, ReferralErrorBoundary } from "../../src";
import { useReferralPage } from "../fixtures";

/** A test page: the screen's desktop layout, which the Refer-a-friend page itself never draws. */
function renderDesktopReferral(brandId: string, accessToken: string) {
  useReferralPage({ brandId, accessToken });
  createRoot(document.getElementById("root")!).render(
    <ReferralErrorBoundary fallbackMsg="Unable to load the Referral">
      <div className="desktop-setting-wrapper">
        <MobileReferral />
      </div>
    </ReferralErrorBoundary>,
  );
}

Object.assign(window, { renderDesktopReferral });
