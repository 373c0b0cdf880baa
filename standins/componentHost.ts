import { settings } from "@quorlo/config/node";
import { address, anyQuery } from "@quorlo/testing/addressPattern";
import { css, js, type Standin } from "@quorlo/testing/standin";
import { WORKSPACE_STYLESHEETS } from "./referral";
import { DESIGN_SYSTEM_STYLESHEET } from "./trevoli";

const { assetServer, storageServer, workspaceAssetServer } = settings.servers;

export const BOOKING_PAGE_ENTRY = `${assetServer}scheduling-components/mobile/live/bookingpage/remoteEntry.js`;

const GLOBAL_STYLES = `${storageServer}halvry/global-styles/v0.6/main.css`;
const DESIGN_SYSTEM_STAGING = `${workspaceAssetServer}DesignSystem/styles/staging/v0.1/main.css`;

/** The stylesheets that the component and notification pages link, each answered by the one stand-in that owns it. */
export const PAGE_STYLESHEETS = {
  globalStyles: GLOBAL_STYLES,
  workspaceGlobalStyles: WORKSPACE_STYLESHEETS.globalStyles,
  designSystemStaging: DESIGN_SYSTEM_STAGING,
  designSystemLive: WORKSPACE_STYLESHEETS.designSystem,
  sharedDesignSystemLive: DESIGN_SYSTEM_STYLESHEET,
} as const;

export type Channel = "live" | "staging";

/** Container entry and loader of the remote your-brand and notification screens, in load order. */
export const remoteScreenScripts = (screen: "yourBrand" | "notification", channel: Channel) =>
  screen === "yourBrand"
    ? [
        `${assetServer}settings-mfe/${channel}/mobile/your-brand/static/remoteEntry.js`,
        `${assetServer}settings-mfe/${channel}/mobile/your-brand/your-brand-loader.js`,
      ]
    : [
        `${storageServer}settings-mfe/settings-mfe/${channel}/mobile/notification/static/remoteEntry.js`,
        `${storageServer}settings-mfe/settings-mfe/${channel}/mobile/notification/notification-loader.js`,
      ];

const REMOTE_SCREEN_SCRIPTS = (["yourBrand", "notification"] as const).flatMap((screen) =>
  (["live", "staging"] as const).flatMap((channel) => remoteScreenScripts(screen, channel)),
);

// Script that draws a placeholder screen: a section with the text into the element, both JS expressions.
const drawPlaceholder = (text: string, element: string) => `
(function () {
  var view = document.createElement("section");
  view.className = "remote-screen-placeholder";
  view.textContent = ${text};
  ${element}.appendChild(view);
})();`;

// Each remote screen script notes its name, so a page shows the order its scripts ran in; the
// loader, which runs last, draws a placeholder of the screen into the page's view element.
const remoteScreenScript = (href: string) => {
  const noted = `(window.__loaded = window.__loaded || []).push(${JSON.stringify(href)});`;
  if (!href.endsWith("-loader.js")) return js(noted);
  const text = JSON.stringify(`Placeholder of the remote ${/\/mobile\/([\w-]+)\//.exec(href)![1]} screen`);
  return js(noted + drawPlaceholder(text, '(document.getElementById("yourBrandView") || document.getElementById("root"))'));
};

// The activity and reviews pages' host: a `ScComponents` that draws a placeholder of the requested screen.
const COMPONENT_PAGE_HOST = `window.ScComponents = {
  initialize: function (request) {${drawPlaceholder(
    '"Placeholder of the remote " + request.appName + " screen for " + (request.data.accountId || request.data.accountPin)',
    'document.getElementById("root")',
  )}
  },
};`;

/** The host scripts of the activity and reviews pages, which the asset tree does not hold, by path. */
export const COMPONENT_PAGE_HOSTS = {
  "/js_files/mobileconsumer.min.js": COMPONENT_PAGE_HOST,
  "/js_files_review/mobileconsumer-reviews.min.js": COMPONENT_PAGE_HOST,
};

// The booking-page container: records init, get, the component's calls (data included, so
// never logged) and what #root held at each, and draws a marker beside the host's root. With
// `__holdBookingPage` set before the page loads, `get` waits for `__releaseBookingPage()`.
const BOOKING_PAGE_CONTAINER = `
(function () {
  var record = (window.__bookingpage = { inits: [], gets: [], calls: [], rootAtCalls: [] });
  function start(operation) {
    return function (data) {
      record.calls.push({ operation: operation, data: data });
      record.rootAtCalls.push(document.getElementById("root").innerHTML);
      var view = document.createElement("section");
      view.id = "booking-page-view";
      view.textContent = "Booking page settings of " + (data.accountPin || data.accountId);
      document.body.appendChild(view);
    };
  }
  var component = { initialize: start("initialize"), mount: start("mount") };
  var factory = function () { return { __esModule: true, default: component }; };
  window.bookingpage = {
    init: function (scope) { record.inits.push(Object.keys(scope)); },
    get: function (module) {
      record.gets.push(module);
      if (!window.__holdBookingPage) return Promise.resolve(factory);
      return new Promise(function (resolve) { window.__releaseBookingPage = function () { resolve(factory); }; });
    },
  };
})();`;

/**
 * The servers of the component, your-brand and notification pages, with the storage server's global styles
 * (which the `index` container build asks for with a query) and the staging design system. Those two carry no
 * rule: the booking-page host brings its own reset and looks, and the placeholders that the other pages
 * linking them show need none.
 */
export const componentHostStandin: Standin = {
  name: "componentHost",
  entries: [
    { owns: anyQuery(GLOBAL_STYLES), answer: () => css("") },
    { owns: address(DESIGN_SYSTEM_STAGING), answer: () => css("") },
    { owns: address(BOOKING_PAGE_ENTRY), answer: () => js(BOOKING_PAGE_CONTAINER) },
    ...REMOTE_SCREEN_SCRIPTS.map((href) => ({ owns: address(href), answer: () => remoteScreenScript(href) })),
  ],
};
