import { css, instead, js, json, notFound, testToken, useBrowser, type OpenedPage, type Standin } from "@quorlo/testing";
import { DESIGN_SYSTEM_STYLESHEET as DS_STYLESHEET, SHARE_COMPONENT, SUPPORT_SCRIPT, manifestAddress, trevoliStandin } from "@quorlo/standins/trevoli";

const browser = useBrowser();
const TOKEN = testToken("access");
const PAGE = "trevoli_files/trevoli.html";

async function openTrevoli(extra: Standin[] = [], initScript?: () => void): Promise<OpenedPage> {
  return browser.open(PAGE, { standins: [...extra, trevoliStandin], initScript });
}

/**
 * Resolves once the entry has returned, not once the component is loaded, so callers must still
 * wait for a later sign.
 */
const render = (opened: OpenedPage, args: Array<string | null> = ["company-1", TOKEN, "staff", "brand-7", "true"]) =>
  opened.page.evaluate((values) => (window as any).renderTrevoliView(...values), args);

const errorLines = (opened: OpenedPage) => opened.console.filter((line) => line.type === "error").map((line) => line.text);

describe("the Trevoli page", () => {
  it("loads the share component in order and starts it with the configuration", async () => {
    const opened = await openTrevoli();
    await render(opened);
    await opened.waitForConsole("share: drawn for company-1");

    // The order is fixed because the loader awaits each load before it starts the next; the
    // manifest has to be read before the component's two addresses are known.
    expect(opened.requests.map((request) => request.url)).toEqual([
      DS_STYLESHEET,
      SUPPORT_SCRIPT,
      manifestAddress("live"),
      SHARE_COMPONENT.stylesheet,
      SHARE_COMPONENT.script,
    ]);
    // Functions cannot be carried from the page to the test, so getToken and updateToken are split
    // off here and checked only by name in fields.
    const share = await opened.page.evaluate(() => {
      const state = (window as any).__share;
      const { getToken, updateToken, ...config } = state.config;
      return {
        config,
        fields: Object.keys(state.config),
        inContainer: state.container.id,
        tokenStartsWithBearer: state.tokenStartsWithBearer,
        probe: document.getElementById("__trevoli"),
        spinnerDisplay: document.getElementById("tq_spinner")!.style.display,
        spinnerParent: document.getElementById("tq_spinner")!.parentElement!.id,
        viewport: document.querySelector('meta[name="viewport"]')?.getAttribute("content"),
      };
    });
    // Object.keys keeps insertion order, so this also fixes the order of the fields, which the
    // object comparison below ignores.
    expect(share.fields).toEqual([
      "environment", "merchantId", "token", "isDeleted", "myBooking", "limit", "cursor", "class",
      "isExpendable", "role", "brandId", "isFHIR", "getToken", "updateToken",
    ]);
    // The entry sets no myBooking, limit, cursor or class; their values here come from the
    // builder.
    expect(share.config).toEqual({
      environment: "live",
      merchantId: "company-1",
      token: `Bearer ${TOKEN}`,
      isDeleted: false,
      myBooking: true,
      limit: 50,
      cursor: null,
      class: true,
      isExpendable: true,
      role: "staff",
      brandId: "brand-7",
      isFHIR: true,
    });
    // The spinner is hidden here but stays in the tests that replace the component's script, so
    // hiding it falls to the component and not to the loader.
    expect(share).toMatchObject({
      inContainer: "trevoliView",
      tokenStartsWithBearer: true,
      probe: null,
      spinnerDisplay: "none",
      spinnerParent: "trevoliView",
      viewport: "width=device-width",
    });
    expect(opened.console.slice(0, 2).map((line) => line.text)).toEqual(["company-1", "true"]);
    expect(opened.errors).toEqual([]);
  });

  it("draws into the page body when the page has no trevoliView", async () => {
    const opened = await openTrevoli();
    // The entry then passes null as the container, and init falls back to the body for both the
    // spinner and the component.
    await opened.page.evaluate(() => document.getElementById("trevoliView")!.remove());
    await render(opened);
    await opened.waitForConsole("share: drawn for company-1");
    // The container is compared inside the page, since an element's identity is lost once it is
    // returned to the test.
    const placed = await opened.page.evaluate(() => ({
      container: (window as any).__share.container === document.body,
      spinnerParent: document.getElementById("tq_spinner")!.parentElement!.tagName,
      view: document.querySelector("body > #share-view")?.textContent,
    }));
    expect(placed).toEqual({ container: true, spinnerParent: "BODY", view: "Share your booking page" });
  });

  it("places the probe and spinner before the entry returns", async () => {
    const opened = await openTrevoli();
    // The entry call and the readings share one synchronous function, so no load event can come
    // between them. Read later, the probe could already be gone, as init removes it after the
    // first two loads.
    const placed = await opened.page.evaluate((token) => {
      (window as any).renderTrevoliView("company-1", token, "admin", "", "false");
      const probe = document.getElementById("__trevoli")!;
      // The spinner goes into trevoliView, so the probe remains the last child of the body.
      return {
        probeLast: document.body.lastElementChild === probe,
        probeText: probe.textContent,
        probeVisibility: getComputedStyle(probe).visibility,
        probeFont: probe.style.getPropertyValue("font-family"),
        probePriority: probe.style.getPropertyPriority("font-family"),
        spinner: document.querySelector("#trevoliView > #tq_spinner > i.zeb-spinner.zeb-spinner--64 > svg.zeb-icon")?.outerHTML,
        spinnerBox: (() => {
          // The transform pulls the box back by half its own size, so its centre lies at half the
          // viewport: 180 and 370 fit a viewport of 360 by 740.
          const box = document.getElementById("tq_spinner")!.getBoundingClientRect();
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        })(),
      };
    }, TOKEN);
    expect(placed).toMatchObject({
      probeLast: true,
      probeText: "Services & classes",
      probeVisibility: "hidden",
      probeFont: "Inter, Helvetica, sans-serif",
      probePriority: "important",
      spinnerBox: { x: 180, y: 370 },
    });
    expect(placed.spinner).toContain('width="64" height="64" viewBox="0 0 64 64"');
    expect(placed.spinner).toContain('fill="#1d90f5"');
  });

  it("gives the share component a fresh token from the native handler", async () => {
    const opened = await openTrevoli([], () => {
      let calls = 0;
      (window as any).AndroidShareHandler = { getUpdatedAccessToken: () => `fresh-sEcReT-${++calls}` };
    });
    await render(opened);
    await opened.waitForConsole("share: drawn");
    const tokens = await opened.page.evaluate(() => {
      const config = (window as any).__share.config;
      // The native handler takes precedence over a token stored this way, and config.token keeps
      // the value it was built with.
      config.updateToken("stored");
      return [config.getToken(), config.getToken(), config.token];
    });
    // Counting resumes at 2 because the handler had already been asked once by the time the
    // component was drawn. Each getToken call asks it again, which gives 2 and then 3.
    expect(tokens).toEqual(["Bearer fresh-sEcReT-2", "Bearer fresh-sEcReT-3", `Bearer ${TOKEN}`]);
  });

  // The answer is returned without conversion, so the text no comes back as that text and not as a
  // boolean.
  it.each([
    ["without shouldGoBack", "", true],
    ["with shouldGoBack answering false", "window.shouldGoBack = () => false;", false],
    ["with shouldGoBack answering a text", "window.shouldGoBack = () => 'no';", "no"],
    ["with a throwing shouldGoBack", "window.shouldGoBack = () => { throw new Error('boom'); };", true],
  ])("answers the back press %s", async (_, setup, expected) => {
    const opened = await openTrevoli();
    const result = await opened.page.evaluate((code) => {
      // The setup travels as source text because a function cannot be passed into the page as an
      // argument.
      new Function(code)();
      return (window as any).handleBackPress();
    }, setup);
    expect(result).toBe(expected);
    // Written before shouldGoBack is looked up, so this line comes first in every row and shows
    // the initial true, whatever the final answer is.
    expect(opened.console[0].text).toBe("jsFunctions: handleBackPress:true");
  });

  it("writes the back-press lines of a present shouldGoBack", async () => {
    const opened = await openTrevoli();
    await opened.page.evaluate(() => {
      (window as any).shouldGoBack = () => false;
      (window as any).handleBackPress();
      (window as any).shouldGoBack = () => {
        throw new Error("boom");
      };
      (window as any).handleBackPress();
    });
    // The first press writes three lines. In the second, the throw skips the boolean value line
    // and the catch writes the exception line in its place.
    expect(opened.console.map((line) => line.text)).toEqual([
      "jsFunctions: handleBackPress:true",
      "jsFunctions: handleBackPress: function is present: true",
      "jsFunctions: handleBackPress: boolean value: false",
      "jsFunctions: handleBackPress:true",
      "jsFunctions: handleBackPress: function is present: true",
      "jsFunctions: handleBackPress: exception: Error: boom",
    ]);
  });

  it("throws a failed check to the caller and places nothing", async () => {
    const opened = await openTrevoli();
    // Caught inside the page, so that the message is compared without anything the browser driver
    // adds to a rejected evaluation.
    const outcome = await opened.page.evaluate((token) => {
      try {
        (window as any).renderTrevoliView("company-1", token, null, null, "true");
        return "returned";
      } catch (error) {
        return (error as Error).message;
      }
    }, TOKEN);
    expect(outcome).toBe("brandId parameter is missing");
    // The throw leaves the entry before the loader is created and before the viewport is appended;
    // only the two console lines come earlier.
    const placed = await opened.page.evaluate(() => ({
      probe: !!document.getElementById("__trevoli"),
      spinner: !!document.getElementById("tq_spinner"),
      viewport: !!document.querySelector('meta[name="viewport"]'),
    }));
    expect(placed).toEqual({ probe: false, spinner: false, viewport: false });
    expect(opened.console.map((line) => line.text)).toEqual(["company-1", "true"]);
    expect(opened.requests).toEqual([]);
  });

  describe("when a step fails, the spinner stays and nothing is thrown", () => {
    // A new spinner has no inline display value, so anything other than none counts as shown. If
    // no spinner had been placed, the lookup would throw and fail the test.
    const spinnerShown = (opened: OpenedPage) =>
      opened.page.evaluate(() => document.getElementById("tq_spinner")!.style.display !== "none");

    // The last column lists the requests up to and including the failing one.
    it.each([
      ["design-system stylesheet, skips the support script", DS_STYLESHEET, [DS_STYLESHEET]],
      ["support script", SUPPORT_SCRIPT, [DS_STYLESHEET, SUPPORT_SCRIPT]],
    ])("logs a failing %s, removes the probe and still fetches the manifest", async (_, address, requested) => {
      const opened = await openTrevoli([instead(address)]);
      await render(opened);
      await opened.waitForConsole("share: drawn");
      // Taking one address more than requested shows what follows the failure. For the stylesheet
      // that is two addresses, the stylesheet and then the manifest, so the support script was
      // skipped.
      expect(opened.requests.map((request) => request.url).slice(0, requested.length + 1)).toEqual([...requested, manifestAddress("live")]);
      // The line ends after the prefix and its space because the error event of a failed load
      // carries no message.
      expect(errorLines(opened)).toContain("TQ: error in injecting scripts ");
      expect(await opened.page.evaluate(() => document.getElementById("__trevoli"))).toBeNull();
    });

    // The probe is placed first, in the body, and the spinner second. A failure at the spinner
    // therefore leaves the probe in the page, since init returns before the line that removes it.
    it.each([
      ["the probe", "body", { probe: false, spinner: false }],
      ["the spinner", "trevoliView", { probe: true, spinner: false }],
    ])("stops when %s cannot be placed, logging the error as it is", async (_, parent, placed) => {
      const opened = await openTrevoli();
      await opened.page.evaluate((id) => {
        const element = id === "body" ? document.body : document.getElementById(id)!;
        // An own property hides the inherited method for this one element, so adding to other
        // parents still works.
        element.appendChild = () => {
          throw new Error("no room");
        };
      }, parent);
      await render(opened);
      const line = await opened.waitForConsole("no room");
      expect(line.type).toBe("log");
      // The error object itself is logged, so a stack trace may follow the message; only the start
      // is compared.
      expect(line.text.startsWith("Error: no room")).toBe(true);
      const state = await opened.page.evaluate(() => ({
        probe: !!document.getElementById("__trevoli"),
        spinner: !!document.getElementById("tq_spinner"),
        injected: document.head.querySelectorAll("link, script").length,
      }));
      // Nothing injected and nothing requested: init returned before its first stylesheet.
      expect(state).toEqual({ ...placed, injected: 0 });
      expect(opened.requests).toEqual([]);
      expect(opened.errors).toEqual([]);
    });

    it.each([
      ["a manifest answered 404", notFound()],
      ["a manifest that is not JSON", { status: 200, contentType: "text/html", body: "<html>oops</html>" }],
    ])("stops at %s with the two fetch lines", async (_, answer) => {
      // Both answers fail while being parsed as JSON, which writes the first line.
      // fetchManifestData then returns undefined instead of throwing, and reading assetsPath from
      // that writes the second.
      const opened = await openTrevoli([instead(manifestAddress("live"), answer)]);
      await render(opened);
      await opened.waitForConsole("TQ: error in loading Trevoli component");
      // The engine's own texts for the two failures, taken from the same page.
      const [parseMessage, readMessage] = await opened.page.evaluate(async (body) => {
        const messageOf = async (fail: () => unknown) => {
          try {
            await fail();
            return "no failure";
          } catch (error) {
            return (error as Error).message;
          }
        };
        const manifest = undefined as any;
        return [await messageOf(() => new Response(body).json()), await messageOf(() => manifest.assetsPath)];
      }, answer.body as string);
      // The browser can write its own error line for a failed request, so only lines with the
      // loader's prefix are compared.
      expect(errorLines(opened).filter((line) => line.startsWith("TQ: "))).toEqual([
        `TQ: error in fetching ManifestData ${parseMessage}`,
        `TQ: error in loading Trevoli component ${readMessage}`,
      ]);
      // Guards the comparison above: had the read not failed, readMessage would be the text no
      // failure.
      expect(readMessage).toContain("assetsPath");
      expect(await spinnerShown(opened)).toBe(true);
      expect(opened.requestsTo(SHARE_COMPONENT.script)).toEqual([]);
      expect(opened.errors).toEqual([]);
    });

    it("stops at a manifest without assetsPath", async () => {
      const opened = await openTrevoli([instead(manifestAddress("live"), json({ version: "1" }))]);
      await render(opened);
      const line = await opened.waitForConsole("TQ: error in loading Trevoli component");
      // This answer is valid JSON, so there is no fetch line. assetsPath is merely undefined, and
      // the failure comes one step later, when main.css is read from it.
      expect(line.text).toBe("TQ: error in loading Trevoli component Cannot read properties of undefined (reading 'main.css')");
      expect(errorLines(opened).filter((text) => text.startsWith("TQ: "))).toEqual([line.text]);
      expect(await spinnerShown(opened)).toBe(true);
    });

    it("stops when the component stylesheet fails, without requesting the script", async () => {
      const opened = await openTrevoli([instead(SHARE_COMPONENT.stylesheet)]);
      await render(opened);
      const line = await opened.waitForConsole("TQ: error in loading Trevoli component");
      expect(line.text).toBe("TQ: error in loading Trevoli component ");
      // The rejected stylesheet promise jumps straight to the catch, so the script element is
      // never created.
      expect(opened.requestsTo(SHARE_COMPONENT.script)).toEqual([]);
      expect(await spinnerShown(opened)).toBe(true);
    });

    it("stops when the component script fails", async () => {
      const opened = await openTrevoli([instead(SHARE_COMPONENT.script)]);
      await render(opened);
      const line = await opened.waitForConsole("TQ: error in loading Trevoli component");
      // The stylesheet has loaded by now, yet the text is the same as for a failing stylesheet:
      // the line does not tell which of the two files failed.
      expect(line.text).toBe("TQ: error in loading Trevoli component ");
      expect(await spinnerShown(opened)).toBe(true);
      expect(opened.errors).toEqual([]);
    });

    // The number 5 is not undefined, so the call is attempted and raises a TypeError, which ends
    // in the same catch as a throwing init. Only a throw during the call is caught there, because
    // the loader does not await what init returns.
    it.each([
      ["that throws", "window.init = function () { throw new Error('share broke'); };", "share broke"],
      ["that is not a function", "window.init = 5;", "window.init is not a function"],
    ])("logs an init %s", async (_, script, message) => {
      const opened = await openTrevoli([instead(SHARE_COMPONENT.script, js(script))]);
      await render(opened);
      const line = await opened.waitForConsole("TQ: error in loading Trevoli component");
      expect(line.text).toBe(`TQ: error in loading Trevoli component ${message}`);
      expect(await spinnerShown(opened)).toBe(true);
      expect(opened.errors).toEqual([]);
    });

    it("ends quietly when the component defines no init", async () => {
      const silent = instead(SHARE_COMPONENT.script, js("window.loaded = true;"));
      const opened = await openTrevoli([silent, instead(SHARE_COMPONENT.stylesheet, css(""))]);
      await render(opened);
      // No console line marks the end of this run, so the flag set by the replaced script serves
      // as the sign.
      await opened.page.waitForFunction(() => (window as any).loaded === true);
      expect(errorLines(opened)).toEqual([]);
      expect(await spinnerShown(opened)).toBe(true);
    });
  });

  it("runs the whole sequence again on a second call; the hide function hides only the first spinner", async () => {
    // The replaced script counts its runs instead of defining init. The count goes from 1 to 2,
    // and 2 means that both calls got as far as the component's script.
    const opened = await openTrevoli([instead(SHARE_COMPONENT.script, js("window.loaded = (window.loaded || 0) + 1;"))]);
    await render(opened);
    await render(opened);
    await opened.page.waitForFunction(() => (window as any).loaded === 2);
    const state = await opened.page.evaluate(() => {
      // With two elements sharing the id, getElementById returns the first in document order, so
      // the second keeps its unset display value.
      (window as any).hide_tq_spinner("ignored");
      return {
        spinners: [...document.querySelectorAll("#trevoliView > [id=tq_spinner]")].map((el) => (el as HTMLElement).style.display),
        viewports: document.querySelectorAll('meta[name="viewport"]').length,
      };
    });
    // The entry appends a viewport element on every call without looking for an existing one,
    // hence two.
    expect(state).toEqual({ spinners: ["none", ""], viewports: 2 });
    // The loader keeps no manifest between calls; each call fetches it again.
    expect(opened.requestsTo(manifestAddress("live"))).toHaveLength(2);
  });
});
