import { settings } from "@quorlo/config/node";
import { css, declared, js, json, withoutQuery, type DeclaredStandin } from "@quorlo/testing/standin";

const { assetServer, sharedAssets, storageServer } = settings.servers;

export const SHARE_COMPONENT = {
  stylesheet: `${assetServer}services-components/share/main.css`,
  script: `${assetServer}services-components/share/trevoli.js`,
};

export const manifestAddress = (folder: string) => `${assetServer}services-components/${folder}/manifest.json`;

/**
 * The shared design system, whatever query a page adds: the Trevoli page, the container builds' and the
 * older loader's spinners, and the activity and reviews pages link it.
 */
export const DESIGN_SYSTEM_STYLESHEET = `${sharedAssets}DesignSystem/styles/live/v0.1/main.css`;
const SUPPORT_SCRIPT = `${storageServer}services-components/services-components/static/rtmFactory.js`;

// Draws into the container, hides the spinner, installs the back-press decision
// and asks for a fresh token, as the real share component does.
const SHARE_COMPONENT_SCRIPT = `
window.init = function (config, container) {
  var token = config.getToken();
  window.__share = { config: config, container: container, tokenStartsWithBearer: token.indexOf("Bearer ") === 0, tokens: [token] };
  var view = document.createElement("section");
  view.id = "share-view";
  view.textContent = "Share your booking page";
  container.appendChild(view);
  window.shouldGoBack = function () { return window.__share.goBack !== false; };
  hide_tq_spinner();
  console.log("share: drawn for " + config.merchantId);
};`;

/** The product's asset and storage servers as the Trevoli page uses them, and the shared design system. */
export const trevoliStandin: DeclaredStandin = declared(
  [manifestAddress("live"), SHARE_COMPONENT.stylesheet, SHARE_COMPONENT.script, DESIGN_SYSTEM_STYLESHEET, `${DESIGN_SYSTEM_STYLESHEET}?id=1`, SUPPORT_SCRIPT].map(
    (url) => ({ url }),
  ),
  (request) => {
    const href = request.url.href;
    if (request.method !== "GET") return undefined;
    if (href.startsWith(`${assetServer}services-components/`) && href.endsWith("/manifest.json")) {
      return json({ assetsPath: { "main.css": SHARE_COMPONENT.stylesheet, "trevoli.js": SHARE_COMPONENT.script }, version: "1" });
    }
    if (href === SHARE_COMPONENT.stylesheet) return css("#share-view { color: rgb(17, 17, 17); }");
    if (href === SHARE_COMPONENT.script) return js(SHARE_COMPONENT_SCRIPT);
    if (withoutQuery(request.url) === DESIGN_SYSTEM_STYLESHEET) {
      return css("@keyframes zeb-spin { to { transform: rotate(360deg); } } .zeb-spinner { display: inline-block; animation: zeb-spin 1s linear infinite; }");
    }
    if (href === SUPPORT_SCRIPT) return js("window.rtmFactory = {};");
    return undefined;
  },
);
