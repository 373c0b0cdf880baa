import { settings } from "@quorlo/config/node";
import { js, routes, type Standin } from "@quorlo/testing/standin";
// The reference table alone: it needs no baked-in settings, so Node can load it.
import { MOBILE_BUNDLE, buildTable } from "@quorlo/remote-container/src/builds";

/** The scheduling components' container scripts on the storage server, by reference name. */
export const BUNDLE_CONTAINERS = Object.fromEntries(
  buildTable(MOBILE_BUNDLE, settings.servers).references.map((reference) => [reference.name, reference]),
);

// A built container's shape. It records init, get and the component's calls in `__containers`
// (data included, so never logged), draws with the page's framework globals and hides the spinner.
const containerScript = (global: string, label: string) => `
(function () {
  var record = (window.__containers = window.__containers || { calls: [], data: [] });
  var component = {
    initialize: function (data) {
      record.calls.push("initialize " + ${JSON.stringify(label)});
      record.data.push(data);
      var view = document.createElement("div");
      view.id = "component-view";
      document.body.appendChild(view);
      ReactDOM.createRoot(view).render(React.createElement("section", null, ${JSON.stringify(label)} + " for " + data.name));
      hide_tq_spinner();
      console.log(${JSON.stringify(label)} + ": initialized");
    },
    mount: function () { record.calls.push("mount " + ${JSON.stringify(label)}); },
  };
  window.${global} = {
    init: function (scope) { record.calls.push("init " + ${JSON.stringify(label)}); record.scope = scope; },
    get: function (module) {
      record.calls.push("get " + ${JSON.stringify(label)} + " " + module);
      return Promise.resolve(function () { return { __esModule: true, default: component }; });
    },
  };
})();`;

/** The storage server's scheduling-component containers. */
export const olderLoaderStandin: Standin = routes(
  "olderLoader",
  Object.fromEntries(Object.values(BUNDLE_CONTAINERS).map((reference) => [reference.url, () => js(containerScript(reference.global, reference.name))])),
);
