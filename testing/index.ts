export { useBrowser, distPath } from "./browser";
export type { BrowserHarness, ConsoleLine, OpenedPage, OpenOptions, RecordedRequest } from "./browser";
export { SECRET_MARK, testToken } from "./secrets";
export { markupOf } from "./markup";
export { BLANK_PAGE } from "./staticServer";
export { css, dispatch, js, json, notFound, routes } from "./standin";
export type { Standin, StandinRequest, StandinResponse } from "./standin";
export type { ReplacedFiles } from "./routing";
export { bundlePageScript, bundleShippedScript } from "./bundle";
