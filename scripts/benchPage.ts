/**
 * The measurements of `npm run bench`, run in Chromium: the style engine
 * beside the style runtime under it.
 */
import createEmotion from "@emotion/css/create-instance";
import { tokenTemplate } from "@morvell/brands";
import { createStyleEngine } from "@quorlo/settings/src/refer-a-friend/mobile/styleEngine/createStyleEngine";
import { flattenStyle } from "@quorlo/settings/src/refer-a-friend/mobile/styleEngine/flattenStyle";
import { propertyTable } from "@quorlo/settings/src/refer-a-friend/mobile/styleEngine/sprinkles/propertyTable";
import { createStyleAdapter } from "@quorlo/settings/src/refer-a-friend/mobile/styleEngine/styleAdapter";
import { createThemeContract } from "@quorlo/settings/src/refer-a-friend/mobile/styleEngine/themeContract";
import { median } from "./median";

/**
 * Times the style engine and a plain Emotion instance on the same styles, and puts runBench on
 * window so that it can be called from outside the module. One timer loops over a single call
 * whose style is already known, the other gives each input one call on a fresh instance. Emotion
 * receives definitions flattened beforehand from the property table, and runBench refuses to
 * measure unless both sides registered the same style.
 */
type Atoms = Record<string, string>;

export interface BenchResults {
  sxHit: number;
  cssHit: number;
  sxFirst: number;
  cssFirst: number;
  cx: number;
  create: number;
}

const ROUNDS = 7;
/**
 * Applies to repeated alone: once runs through its inputs however long they take.
 */
const ROUND_MS = 150;

const TEN_ATOMS: Atoms = {
  reset: "base",
  display: "flex",
  "align-items": "center",
  gap: "8",
  padding: "16",
  "background-color": "canvas",
  color: "primary",
  "border-radius": "medium",
  "md:display": "grid",
  "hover:background-color": "neutral",
};

/**
 * distinctRecords reads an index as digits in base SPACING.length: gap takes the lowest, padding
 * the next, margin the third. With 10 names, index 123 picks entries 3, 2 and 1. Records repeat
 * from the cube of the length on, so 2000 distinct ones need at least 13 names.
 */
const SPACING = Object.keys(tokenTemplate.global.spacing);
/** Distinct ten-atom records, so that every call is a first call. */
const distinctRecords = (count: number): Atoms[] =>
  Array.from({ length: count }, (_, index) => ({
    ...TEN_ATOMS,
    gap: SPACING[index % SPACING.length],
    padding: SPACING[Math.floor(index / SPACING.length) % SPACING.length],
    margin: SPACING[Math.floor(index / SPACING.length ** 2) % SPACING.length],
  }));

const container = () => document.head.appendChild(document.createElement("div"));

/**
 * Built once at load, on an instance with its own key and container, apart from the caches
 * measured below.
 */
const table = (() => {
  const adapter = createStyleAdapter(createEmotion({ key: "table", container: container() }));
  const contract = createThemeContract(tokenTemplate);
  return propertyTable({ adapter, contract, scheme: adapter.createThemeContract(contract.colorSchemes.light) });
})();

/** The flattened definitions that the engine hands to the runtime for a record. */
const flattenedOf = (atoms: Atoms) =>
  Object.entries(atoms).flatMap(([key, value]) => {
    // An atom that the table does not hold adds nothing instead of throwing.
    const definition = table[key]?.[value];
    return definition ? [flattenStyle(definition)] : [];
  });

/** Median nanoseconds per call of repeated calls. */
function repeated(call: () => unknown): number {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let calls = 0;
    let elapsed = 0;
    const start = performance.now();
    while (elapsed < ROUND_MS) {
      // The clock is read once per 1000 calls, which keeps its own cost out of the figure. A round
      // therefore overruns ROUND_MS by up to one batch.
      for (let index = 0; index < 1000; index++) call();
      calls += 1000;
      elapsed = performance.now() - start;
    }
    // Milliseconds to nanoseconds per call: 150 ms over 3,000,000 calls gives 50.
    samples.push((elapsed * 1e6) / calls);
  }
  return median(samples);
}

/** Median nanoseconds per call over inputs that are each used once, on a fresh set-up per round. */
function once<T>(inputs: readonly T[], setUp: () => (input: T) => unknown): number {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Set-up stays outside the timed span. For create, the set-up only returns the function that
    // builds an engine, so there the building itself is timed.
    const call = setUp();
    const start = performance.now();
    for (const input of inputs) call(input);
    samples.push(((performance.now() - start) * 1e6) / inputs.length);
  }
  return median(samples);
}

function runBench(): BenchResults {
  const engine = createStyleEngine({ container: container() });
  const emotion = createEmotion({ key: "bench", container: container() });
  const flattened = flattenedOf(TEN_ATOMS);
  // Class names carry the key of their instance, so the registered styles behind them are
  // compared. These two calls also insert the style, which makes the later sxHit and cssHit calls
  // true repeats.
  if (engine.__runtime.cache.registered[engine.sx(TEN_ATOMS)] !== emotion.cache.registered[emotion.css(flattened)]) {
    throw new Error("the engine and the runtime were not given the same style");
  }
  const records = distinctRecords(2000);
  // Flattened ahead of the timing, so cssFirst does not include that work.
  const flattenedRecords = records.map(flattenedOf);
  const first = engine.sx({ display: "none" });
  const second = engine.sx({ display: "flex", padding: "8" });

  return {
    sxHit: repeated(() => engine.sx(TEN_ATOMS)),
    cssHit: repeated(() => emotion.css(flattened)),
    sxFirst: once(records, () => createStyleEngine({ container: container() }).sx),
    cssFirst: once(flattenedRecords, () => createEmotion({ key: "bench", container: container() }).css),
    cx: repeated(() => engine.cx(first, second)),
    create: once(Array.from({ length: 50 }), () => () => createStyleEngine({ container: container() })),
  };
}

Object.assign(window, { runBench });
