import { settings } from "@quorlo/config/node";
import { js, routes, type Standin } from "@quorlo/testing/standin";
// The reference table alone: it needs no baked-in settings, so Node can load it.
import { TREVOLI_CONSUMER, buildTable } from "@quorlo/remote-container/src/builds";
import { PAGE_STYLESHEETS } from "./componentHost";

/** The share containers' entry scripts, by reference name. */
export const SHARE_CONTAINERS = Object.fromEntries(
  buildTable(TREVOLI_CONSUMER, settings.servers).references.map((reference) => [reference.name, reference.url]),
);

/** The spinner's stylesheets, which the `index` build asks for with an "?id=" query; the pages' stand-ins answer them. */
export const SPINNER_STYLESHEETS = {
  designSystem: PAGE_STYLESHEETS.sharedDesignSystemLive,
  globalStyles: PAGE_STYLESHEETS.globalStyles,
};

// A built share container: records its calls in `__trevoli` (the configuration too, so never
// logged), draws into the container it is given and hides the spinner.
const containerScript = (label: string) => `
(function () {
  var record = (window.__trevoli = window.__trevoli || { calls: [], configs: [] });
  var module = {
    Init: function (config, container) {
      record.calls.push("Init " + ${JSON.stringify(label)});
      record.configs.push(config);
      record.container = container.id || container.tagName;
      var view = document.createElement("section");
      view.className = "share-view";
      view.textContent = "Share your booking page (" + ${JSON.stringify(label)} + ")";
      container.appendChild(view);
      hide_tq_spinner();
      console.log(${JSON.stringify(label)} + ": Init for " + config.merchantId);
    },
  };
  window.trevoli = {
    init: function () { record.calls.push("init " + ${JSON.stringify(label)}); },
    get: function (name) {
      record.calls.push("get " + ${JSON.stringify(label)} + " " + name);
      return Promise.resolve(function () { return module; });
    },
  };
})();`;

/** The four share hosts' containers. */
export const trevoliContainerStandin: Standin = routes(
  "trevoliContainer",
  Object.fromEntries(Object.entries(SHARE_CONTAINERS).map(([name, url]) => [url, () => js(containerScript(name))])),
);
