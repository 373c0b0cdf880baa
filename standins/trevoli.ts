import { settings } from "@quorlo/config/node";
import { address, anyQuery, family } from "@quorlo/testing/addressPattern";
import { css, js, json, type Standin } from "@quorlo/testing/standin";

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
export const SUPPORT_SCRIPT = `${storageServer}services-components/services-components/static/rtmFactory.js`;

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
export const trevoliStandin: Standin = {
  name: "trevoli",
  entries: [
    {
      owns: family(`${assetServer}services-components/`, "/manifest.json"),
      answer: () => json({ assetsPath: { "main.css": SHARE_COMPONENT.stylesheet, "trevoli.js": SHARE_COMPONENT.script }, version: "1" }),
    },
    { owns: address(SHARE_COMPONENT.stylesheet), answer: () => css("#share-view { color: rgb(17, 17, 17); }") },
    { owns: address(SHARE_COMPONENT.script), answer: () => js(SHARE_COMPONENT_SCRIPT) },
    {
      owns: anyQuery(DESIGN_SYSTEM_STYLESHEET),
      answer: () =>
        css("@keyframes zeb-spin { to { transform: rotate(360deg); } } .zeb-spinner { display: inline-block; animation: zeb-spin 1s linear infinite; }"),
    },
    { owns: address(SUPPORT_SCRIPT), answer: () => js("window.rtmFactory = {};") },
  ],
};
