import { tokens } from "@morvell/brands/quorlo";
import { engineInContainer } from "./engineFixture";

const tables = vi.hoisted(() => ({ built: 0 }));
vi.mock("../sprinkles/propertyTable", async (original) => {
  const { propertyTable } = await original<typeof import("../sprinkles/propertyTable")>();
  return { propertyTable: (...args: Parameters<typeof propertyTable>) => (tables.built++, propertyTable(...args)) };
});

const keyframesNames = (rules: string[]) =>
  new Set(rules.flatMap((rule) => [...rule.matchAll(/@(?:-\w+-)?keyframes ([\w-]+)/g)].map((match) => match[1])));

describe("creating an engine", () => {
  it("inserts exactly one keyframes rule (with its prefixed copy) and nothing else", () => {
    const { rules } = engineInContainer();
    expect(rules().length).toBeGreaterThan(0);
    expect(rules().every((rule) => /^@(-\w+-)?keyframes /.test(rule))).toBe(true);
    expect(keyframesNames(rules()).size).toBe(1);
  });

  it("builds its property table on its first sx call, once, its rotation the keyframes already inserted", () => {
    const before = tables.built;
    const { engine, rules, rulesOf } = engineInContainer();
    expect(tables.built).toBe(before);
    const [rotation] = keyframesNames(rules());
    const spinning = engine.sx({ animation: "rotate" });
    engine.sx({ display: "flex" });
    expect(tables.built).toBe(before + 1);
    expect(rulesOf(spinning)).toEqual([expect.stringContaining(`animation:${rotation} 1s linear infinite;`)]);
    expect(keyframesNames(rules())).toEqual(new Set([rotation]));
  });

  it("names its classes after its key, and each engine has its own registry", () => {
    const first = engineInContainer("abc");
    const second = engineInContainer();
    const className = first.engine.sx({ display: "flex" });
    expect(className).toMatch(/^abc-\w+$/);
    expect(first.engine.__runtime.key).toBe("abc");
    // The other engine does not know the class, so it passes it through as a foreign name.
    const ownClass = second.engine.sx({ display: "none" });
    expect(second.engine.cx(className, ownClass)).toBe(`${className} ${ownClass}`);
  });
});

describe("sx", () => {
  it.each([
    ["an empty record", {}],
    ["a record of unknown keys and values", { colour: "red", display: "sideways", padding: undefined, constructor: "x" }],
  ])("gives a class without declarations for %s", (_, atoms) => {
    const { engine, rulesOf } = engineInContainer();
    const className = engine.sx(atoms);
    expect(className).toMatch(/^zeq-\w+$/);
    // The runtime's development build marks such a class with an empty rule; its production build inserts none.
    expect(rulesOf(className).filter((rule) => !rule.endsWith("{}"))).toEqual([]);
  });

  it("returns the same class for the same atoms in the same order, inserting its rules once", () => {
    const { engine, rules } = engineInContainer();
    const first = engine.sx({ display: "flex", padding: "8" });
    const count = rules().length;
    expect(engine.sx({ display: "flex", padding: "8" })).toBe(first);
    expect(rules()).toHaveLength(count);
  });

  it.each([
    ["visuallyHidden", true, "true"],
    ["z-index", 2, "2"],
    ["opacity", 0, "0"],
  ])("matches %s given as %s by its text form %s", (atom, value, text) => {
    const { engine } = engineInContainer();
    expect(engine.sx({ [atom]: value })).toBe(engine.sx({ [atom]: text }));
  });

  it("leaves out the entries it finds nothing for, wherever they stand", () => {
    const { engine } = engineInContainer();
    expect(engine.sx({ nope: "1", display: "flex", width: "2", padding: "8" })).toBe(engine.sx({ display: "flex", padding: "8" }));
  });

  it("inserts the rules again once the runtime has been flushed", () => {
    const { engine, rulesOf } = engineInContainer();
    const className = engine.sx({ display: "grid" });
    engine.__runtime.flush();
    expect(rulesOf(className)).toEqual([]);
    expect(engine.sx({ display: "grid" })).toBe(className);
    expect(rulesOf(className)).toEqual([`.${className}{display:grid;}`]);
  });
});

describe("cx", () => {
  it("passes one own class and foreign names through unchanged and in their order", () => {
    const { engine } = engineInContainer();
    const own = engine.sx({ display: "flex" });
    expect(engine.cx("foreign", own)).toBe(`foreign ${own}`);
    expect(engine.cx(own, ["a", { b: true, c: false }])).toBe(`${own} a b`);
  });

  it("merges two own classes into a new one in which the later wins, foreign names first", () => {
    const { engine, rulesOf } = engineInContainer();
    const hidden = engine.sx({ display: "none", "md:display": "block" });
    const flex = engine.sx({ display: "flex" });
    const merged = engine.cx(hidden, "foreign", flex);
    const [foreign, className] = merged.split(" ");
    expect(foreign).toBe("foreign");
    expect(className).not.toBe(hidden);
    expect(className).not.toBe(flex);
    const [plain, conditional, ...others] = rulesOf(className);
    // The runtime adds prefixed copies ahead of display:flex.
    expect(plain).toMatch(new RegExp(`^\\.${className}\\{display:none;.*display:flex;\\}$`));
    expect(conditional).toBe(`@media (min-width: 768px){.${className}{display:block;}}`);
    expect(others).toEqual([]);
  });

  it("gives an empty text for absent, false and empty arguments", () => {
    const { engine } = engineInContainer();
    expect(engine.cx(undefined, false, "", null)).toBe("");
  });
});

describe("assignInlineVars", () => {
  it("gives one class declaring every token of the contract", () => {
    const { engine, rulesOf } = engineInContainer();
    const className = engine.assignInlineVars(engine.contract, tokens) as string;
    const [rule] = rulesOf(className);
    expect(rule.match(/--[\w\\/-]+:/g)).toHaveLength(276);
    expect(rule).toContain("--global-sizing-1\\/2:50%;");
    expect(rule).toContain("--colorSchemes-dark-background-canvas:#262d32;");
  });
});

describe("the default engine", () => {
  // The keyframes rules in the head, where the default engine inserts its rules.
  const inHead = () =>
    [...document.head.querySelectorAll('style[data-emotion^="zeq"]')].filter((style) => /^@keyframes /.test(style.textContent ?? "")).length;

  it.each([
    ["set up", (module: typeof import("../defaultStyleEngine")) => module.setUpDefaultStyleEngine()],
    ["first used", (module: typeof import("../defaultStyleEngine")) => module.defaultStyleEngine.sx({})],
  ])("comes into being once, when it is %s, and answers for the engine it made", async (_, start) => {
    vi.resetModules();
    const before = inHead();
    const module = await import("../defaultStyleEngine");
    expect(inHead()).toBe(before);
    start(module);
    const made = inHead();
    expect(made).toBeGreaterThan(before);
    const engine = module.setUpDefaultStyleEngine();
    const { defaultStyleEngine } = module;
    const className = defaultStyleEngine.sx({ display: "flex" });
    expect(engine.__runtime.cache.registered[className]).toContain("display:flex;");
    expect(defaultStyleEngine.__runtime).toBe(engine.__runtime);
    expect(defaultStyleEngine.contract).toBe(engine.contract);
    expect(defaultStyleEngine.cx(className, "foreign")).toBe(engine.cx(className, "foreign"));
    expect(inHead()).toBe(made);
  });
});
