/*
 * Lists the utility classes that the stylesheet build puts on its safelist. Most names are
 * assembled by `family` from a prefix and its values, the rest are written out, and the groups are
 * joined into one exported list at the end. A class that a component starts to use must be added
 * here, or to the variant classes if it has a variant prefix, before the sheet contains a rule for
 * it.
 */
import { bodyKeys, headingKeys } from "../src/token-keys";
import { family, words } from "./class-lists";

// The utilities that the design system's components use, family by family.
const layout = [
  ...words("fixed absolute relative sticky isolate"),
  ...family("z", words("0 10 20 50")),
  ...family("inset", words("0 -1 -px")),
  ...words("inset-x-0 inset-y-0"),
  ...family("top", ["0", "1/2", "-1", "-2", "[var(--header-height)]"]),
  ...family("bottom", words("0 -0 -0.5")),
  ...family("left", words("0 1/2 2 -0 -0.5")),
  ...family("right", words("0 3")),
  ...family("start", words("0 -2")),
  ...family("end", words("0 -0 -0.5")),
  ...words("block inline-block inline flex inline-flex table grid inline-grid contents hidden visible collapse sr-only"),
  ...family("overflow", words("auto hidden visible")),
  ...family("overflow-x", words("auto hidden")),
  ...words("overflow-y-auto aspect-video object-contain object-cover"),
];

/**
 * "flex-shrink-0" comes out of the flex family and is the framework's older name for "shrink-0";
 * both are listed because class names are matched literally.
 */
const flexAndGrid = [
  ...family("flex", words("row row-reverse col col-reverse wrap nowrap 1 shrink-0")),
  ...words("shrink-0 grow grow-0"),
  ...family("items", words("start end center baseline stretch")),
  ...family("justify", words("end center between")),
  ...family("self", words("start center")),
  ...family("gap", words("0 0.5 1 2 3 4 5 6 8 10")),
  ...words("gap-x-4 gap-y-2"),
  ...family("grid-cols", words("2 3 4 7")),
  ...family("col-span", words("1 3")),
  ...family("space-y", words("2 8")),
  ...words("divide-x divide-y"),
];

/**
 * The numbers are steps of the framework's spacing scale, which the theme leaves in place, and not
 * the pixel keys of the tokens: "p-4" is 1rem, not 4px. A leading minus moves to the front of the
 * class, so "-0.5" under "mt" gives "-mt-0.5".
 */
const spacing = [
  ...family("m", words("0 4 5 auto -1 -2 -4")),
  ...family("mx", words("auto -4 -6")),
  ...family("my", words("4 10 -1")),
  ...family("mt", words("1 3 4 5 8 auto [1px] [5px] -0 -0.5 -1 -2 -4")),
  ...family("mb", words("2 4 10 -1 -4")),
  ...family("ml", words("[4rem] [60ch] -1 -2")),
  "mr-auto",
  ...family("ms", words("1 2 -1 -1.5 -2 -4")),
  ...family("me", words("0 2 -1 -1.5 -2")),
  ...family("p", words("0 0.5 1 1.5 2 2.5 3 4 6 8 [7px]")),
  ...family("px", words("0 0.5 1 1.5 2 3 4 5 6 px")),
  ...family("py", [...words("0 0.5 1 1.5 2 3 4 6 10 12 28 44"), "[var(--padding,0.375rem)]"]),
  ...family("pt", words("2 5 6 10 36")),
  ...family("pb", words("6 10 12 20 28 80")),
  "pl-1",
  ...family("pr", words("1 1.5 2")),
  ...family("ps", words("0 0.5 1 1.5 2 3 6 8")),
  ...family("pe", words("0 0.5 1 1.5 2 3 12")),
];

/**
 * Values in brackets are taken literally by the framework, for sizes that its scale lacks. Those
 * that read a variable, such as "h-[var(--header-height)]", get their size only where the page
 * sets that variable. "min-h-screen" also receives a 100dvh rule from the plugin in browsers that
 * know the unit.
 */
const sizes = [
  ...family("h", [
    ...words("0 0.5 1 1.5 2 2.5 3 3.5 4 5 6 8 9 10 12 14 16 20 24 32 full [0.75em] [9px] [10px] [100dvh]"),
    ...words("[var(--header-height)] [calc(100dvh-var(--header-height))] [var(--select-trigger-height)]"),
  ]),
  ...family("max-h", words("[1.25rem] full")),
  ...family("min-h", words("[44px] screen")),
  ...family("w", [
    ...words("0 0.5 1 1.5 2 2.5 3 3.5 4 5 6 7 8 9 10 12 14 16 20 24 32 60 80 px auto fit max full"),
    ...words("1/4 1/5 1/6 1/12 3/4 [0.75em] [9px] [10px] [300px] [360px]"),
  ]),
  ...family("min-w", words("0 full [1.5rem] [84px] [8rem] [var(--select-trigger-width)]")),
  ...family("max-w", words("xs md lg xl 6xl 64 screen-2xl full none [1.25rem] [10rem] [256px]")),
];

/**
 * The empty value stands for the bare class "border"; it is a separate array element because
 * `words` drops empty strings. The named radii need a matching key in the brand's radius scale,
 * while "[28px]" does without one.
 */
const borders = [
  ...family("rounded", words("none 4px 6px 8px 12px 16px full [28px]")),
  ...words("rounded-t-4px rounded-r-6px rounded-b-12px rounded-l-16px"),
  ...family("border", ["", ...words("0 2 4")]),
  "border-x-2",
  ...family("border", words("t r b l")),
  ...words("border-dashed border-none border-collapse caption-top"),
];

/**
 * Alignment, decoration and wrapping only; the heading and body sizes are built further down from
 * the key lists. The plugin's late overrides change what "break-words" and "line-clamp-1" do.
 */
const typography = [
  ...family("text", words("left center right start end")),
  ...words("align-middle uppercase lowercase capitalize normal-case underline line-through no-underline"),
  ...family("underline-offset", words("2 4")),
  "truncate",
  ...family("line-clamp", words("1 2 3 4")),
  ...family("whitespace", words("normal nowrap")),
  ...words("break-normal break-words"),
  ...family("leading", words("none 8 10")),
  ...words("tracking-wide tabular-nums font-mono font-sans antialiased"),
];

/**
 * The gradient colours "black", "white" and "gray-500" are the framework's own, which still exist
 * because the theme replaces other colour scales but not the gradient stops. Ring colours, in
 * contrast, must be names of the palette's border group or one of the two literals.
 */
const effects = [
  ...family("opacity", words("0 50 70")),
  ...words("outline-none outline outline-0 ring ring-1"),
  ...family("ring", words("accent focus hover input transparent")),
  ...family("shadow", words("20 30 40")),
  ...words("blur filter backdrop-blur backdrop-blur-sm backdrop-blur-[6px]"),
  ...family("bg-gradient-to", words("b l r t")),
  ...family("from", words("black white [#383C4614]")),
  "via-white",
  ...family("to", words("transparent gray-500 [#00000014]")),
  ...words("bg-none bg-clip-text"),
];

/**
 * "translate-x-[--translate-x]" moves by a variable that the class "[--translate-x:0px]" below can
 * set. The bracketed animation names the theme's "snackbar-transition" keyframes directly, so a
 * new name there has to be repeated here. "stroke-[2px]" and "stroke-[3px]" set the line's width,
 * since the framework sees a length and not a colour.
 */
const transformsAndMotion = [
  ...words("-translate-x-1/2 -translate-y-1/2 -translate-y-2 -translate-y-[1px] translate-x-[--translate-x]"),
  ...words("-rotate-90 -scale-x-100 transform origin-left"),
  ...family("transition", ["", ...words("colors opacity transform")]),
  ...family("duration", words("150 300 500")),
  "ease-in-out",
  ...family("animate", words("spin loading-dash bounce [snackbar-transition_0.3s_cubic-bezier(0.16,1,0.3,1)]")),
  ...family("cursor", words("default grab pointer")),
  ...words("pointer-events-none touch-none select-none resize resize-none appearance-none scroll-smooth"),
  ...family("stroke", words("[2px] [3px]")),
];

/**
 * Plain names have to exist in the theme scale of their prefix, otherwise no rule comes out:
 * "text-constant-white" works because the text colours include the general group. "fill-critical"
 * is the exception, as the plugin supplies it. Bracketed colours bypass the palette and do not
 * follow its variables.
 */
const colors = [
  ...family("bg", [
    ...words("accent accent-secondary avatar canvas caution-secondary critical critical-secondary inverse"),
    ...words("inverse-secondary inverse-tertiary modal-overlay neutral neutral-disabled neutral-secondary"),
    ...words("neutral-tertiary positive-secondary transparent [#252b37] [#edeeef]"),
  ]),
  ...family("text", [
    ...words("accent accent-hover accent-pressed caution caution-secondary constant-white critical"),
    ...words("critical-onPrimary critical-secondary disabled inverse inverse-accent inverse-caution inverse-critical"),
    ...words("inverse-positive inverse-secondary link link-hover link-pressed onPrimary onPrimary-disabled positive"),
    ...words("positive-secondary primary secondary secondary-hover tertiary transparent [#1d90f5] [#586874] [orange]"),
  ]),
  ...family("border", [
    ...words("accent calendar focus hover input input-active input-active-hover input-active-pressed input-critical"),
    ...words("input-critical-hover input-critical-pressed input-disabled input-hover primary secondary status-border"),
    ...words("tertiary transparent"),
  ]),
  ...family("fill", [
    ...words("accent critical critical-onPrimary current decoration-quenlo inverse onPrimary positive-hover primary"),
    ...words("secondary status-available status-away status-busy status-icon status-offline tertiary text-inverse"),
    ...words("text-inverse-critical text-inverse-positive transparent [#2c343a]"),
  ]),
  ...family("stroke", [
    ...words("accent critical critical-onPrimary current inverse onPrimary primary secondary tertiary"),
    ...words("text-inverse-secondary transparent [#2c343a] [#8596a3]"),
  ]),
];

/**
 * An underscore stands for a blank, which a class name cannot contain:
 * "[transition:transform_0.3s_ease-out]" yields "transition: transform 0.3s ease-out". Splitting
 * at white space is therefore safe, line breaks included.
 */
const arbitraryProperties = words(`
  [--translate-x:0px] [--visibility:hidden] [visibility:var(--visibility)] [grid-area:1/-1] [outline:none]
  [tab-size:2] [text-wrap:balance] [transition-timing-function:ease]
  [transition:transform_0.2s_ease-in-out,opacity_0.1s_linear]
  [transition:transform_0.3s_ease-out,width_0.2s_ease-in-out,opacity_0.1s_linear]
  [transition:transform_0.3s_ease-out]
`);

/**
 * Follows the token key lists, so a new size joins the safelist without an edit here; six heading
 * and six body sizes give 12 classes.
 */
export const typographyClasses = [...family("text-heading", headingKeys), ...family("text-body", bodyKeys)];

/**
 * The order of this list does not decide which rule wins, since the framework sorts its output by
 * layer and utility. The plugin's component classes, such as "focus-ring", need an entry as well.
 * A leading "!" makes the declarations important, and such a class is separate from its plain
 * form.
 */
export const utilityClasses = [
  "container",
  ...words("focus-ring no-focus-ring scrollbar-hidden"),
  ...typographyClasses,
  ...layout,
  ...flexAndGrid,
  ...spacing,
  ...sizes,
  ...borders,
  ...typography,
  ...effects,
  ...transformsAndMotion,
  ...colors,
  ...words("font-regular font-strong font-stronger"),
  ...arbitraryProperties,
  ...words("!table !border-t-0 !text-heading-16"),
];
