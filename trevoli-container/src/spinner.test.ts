import { SPINNER_STYLESHEETS, registerSpinner, type ContainerBuild } from "./spinner";

const DS = `${SETTINGS.servers.sharedAssets}DesignSystem/styles/live/v0.1/main.css`;
const GLOBAL_STYLES = `${SETTINGS.servers.storageServer}halvry/global-styles/v0.6/main.css`;
const NOW = 1_700_000_000_123;

beforeEach(() => {
  document.head.innerHTML = "";
  document.body.innerHTML = '<div id="box"></div>';
});

describe("registerSpinner", () => {
  it.each<[ContainerBuild, string[]]>([
    ["index", [`${DS}?id=${NOW}`, `${GLOBAL_STYLES}?id=${NOW}`]],
    ["index_new", [DS]],
  ])("%s appends its links, then the spinner, to the container", async (build, hrefs) => {
    const box = document.getElementById("box")!;
    await registerSpinner(box, SPINNER_STYLESHEETS[build](NOW));
    const children = [...box.children];
    expect(children.map((child) => child.tagName)).toEqual([...hrefs.map(() => "LINK"), "DIV"]);
    expect(children.slice(0, -1).map((link) => [link.getAttribute("rel"), link.getAttribute("href")])).toEqual(
      hrefs.map((href) => ["stylesheet", href]),
    );
    expect(box.lastElementChild).toHaveAttribute("id", "tq_spinner");
    expect(box.querySelector("#tq_spinner > i.zeb-spinner.zeb-spinner--64 > svg.zeb-icon")).not.toBeNull();
    expect(document.head.children).toHaveLength(0);
  });
});
