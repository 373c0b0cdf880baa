import { settings } from "@quorlo/config/node";
import { anyQuery } from "@quorlo/testing/addressPattern";
import { css, json, type Answer, type Standin, type StandinResponse } from "@quorlo/testing/standin";

const { clientPortalLive, clientPortalStaging, workspaceAssetServer } = settings.servers;

/** The workspace asset server's global styles and live design system, whatever query a page adds. */
export const WORKSPACE_STYLESHEETS = {
  globalStyles: `${workspaceAssetServer}halvry/global-styles/v0.6/main.css`,
  designSystem: `${workspaceAssetServer}DesignSystem/styles/live/v0.1/main.css`,
};

/** The two as the Refer-a-friend page links them. */
export const REFERRAL_STYLESHEETS = {
  globalStyles: WORKSPACE_STYLESHEETS.globalStyles,
  designSystem: `${WORKSPACE_STYLESHEETS.designSystem}?v=live`,
};

/** The details address of an account on the live or staging portal. */
export const referralDetailsAddress = (accountId: string, portal: "live" | "staging" = "staging") =>
  `${portal === "live" ? clientPortalLive : clientPortalStaging}${settings.referral.detailsPath}?accountId=${encodeURIComponent(accountId)}`;

/** The code the stand-in hands out to an account. */
export const referralCodeOf = (accountId: string) => `REF-${accountId.toUpperCase()}`;

// The base looks that the Refer-a-friend page takes from them. The activity, reviews and notification
// pages link them too, and their placeholders need nothing more.
const GLOBAL_STYLES = `
body { margin: 0; font-family: Inter, Helvetica, Arial, sans-serif; color: #1f2733; }
ul, figure, h2, p { margin: 0; padding: 0; }
.mt-4 { margin-top: 4px; } .mb-6 { margin-bottom: 6px; } .mb-8 { margin-bottom: 8px; } .mb-10 { margin-bottom: 10px; }
.my-4 { margin-top: 4px; margin-bottom: 4px; } .mr-2 { margin-right: 2px; } .mr-4 { margin-right: 4px; } .px-8 { padding: 0 8px; }
.fw-600 { font-weight: 600; }
.g-btn-primary, .g-btn-secondary { height: 44px; border: 1px solid #1d90f5; border-radius: 8px; font-family: inherit; font-size: 16px; font-weight: 600; line-height: 1; }
.g-btn-primary { background: #1d90f5; color: #fff; } .g-btn-secondary { background: #fff; color: #1d90f5; }
.g-avatar { display: flex; align-items: center; justify-content: center; width: 32px; height: 32px; border-radius: 50%; }
.g-content-loader { display: inline-block; height: 16px; border-radius: 4px; background: #e3e8ef; }
`;
const DESIGN_SYSTEM = `
.zeb-heading--h3 { font-size: 20px; line-height: 28px; }
.zeb-text--sm { font-size: 14px; line-height: 20px; }
.zeb-btn { height: 44px; border: 0; border-radius: 22px; font-family: inherit; font-size: 16px; font-weight: 600; line-height: 1; }
.zeb-btn-primary { background: #1d90f5; color: #fff; } .zeb-btn-secondary { background: #fff; color: #1d90f5; }
`;

const DETAILS_ENDPOINTS = [clientPortalLive, clientPortalStaging].map((portal) => `${portal}${settings.referral.detailsPath}`);

const PREFLIGHT: StandinResponse = {
  status: 204,
  headers: { "access-control-allow-headers": "authorization, accept", "access-control-allow-methods": "GET" },
};

// The details of an account asked with a bearer token, and the browser's preflight of that request.
const details: Answer = (request) => {
  if (request.method === "OPTIONS") return PREFLIGHT;
  const accountId = request.url.searchParams.get("accountId");
  if (!/^Bearer \S+$/.test(request.headers.authorization ?? "")) return json({ error: "unauthorised" }, 401);
  if (!accountId) return json({ error: "no account" }, 400);
  return json({ referralCode: referralCodeOf(accountId), creditAmount: "150" });
};

/**
 * The client web portal's referral details, for accounts asked with a bearer token, and the workspace
 * asset server's global styles and design system.
 */
export const referralStandin: Standin = {
  name: "referral",
  entries: [
    { owns: anyQuery(WORKSPACE_STYLESHEETS.globalStyles), answer: () => css(GLOBAL_STYLES) },
    { owns: anyQuery(WORKSPACE_STYLESHEETS.designSystem), answer: () => css(DESIGN_SYSTEM) },
    ...DETAILS_ENDPOINTS.map((endpoint) => ({ owns: anyQuery(endpoint), methods: ["GET", "OPTIONS"], answer: details })),
  ],
};
