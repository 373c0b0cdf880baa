import { BLANK_PAGE, bundlePageScript, type BrowserHarness, type OpenedPage } from "@quorlo/testing";

const PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"></head><body><div id="root"></div></body></html>';

export interface PageViewport {
  width: number;
  height: number;
}

/**
 * A test page bundled once per file, as the build bundles page scripts. The
 * opener loads it on a blank page and calls the global that mounts it.
 */
export function bundledPage(browser: BrowserHarness, entry: string, mount: string) {
  let code: string;
  beforeAll(async () => {
    code = (await bundlePageScript(entry)).code;
  });
  return async function open(viewport: PageViewport = { width: 360, height: 900 }): Promise<OpenedPage> {
    const opened = await browser.open(BLANK_PAGE, { viewport });
    await opened.page.setContent(PAGE);
    await opened.page.addScriptTag({ content: code });
    await opened.page.evaluate((name) => (window as unknown as Record<string, () => void>)[name](), mount);
    return opened;
  };
}
