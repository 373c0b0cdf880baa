/*
 * Gathers utility class names that carry a variant prefix into one flat array, built once when the
 * module loads. The helpers turn space-separated words into lists, put a family name in front,
 * then a variant; spreads flatten the results, so the export holds no nested lists. Two lists are
 * shared between variants, and a change to one of them reaches each variant that spreads it.
 * Entries that already contain a colon are either finished names or, inside a variant call, names
 * that get a second prefix.
 */
import { family, variant, words } from "./class-lists";

/**
 * Spread under hover:after and focus:after, and again inside groupHover, so an offset added here
 * turns up under group-hover and group-focus as well.
 */
const afterShift = family("translate-x", words("2 3 [10px] [9px]"));

/**
 * These names stay without a prefix because the list is used twice: whole for group-hover, and
 * filtered for group-focus. The filter compares bare names, so it has to run before the variant is
 * put on.
 */
const groupHover = [
  ...family("-ms", words("2 3 [10px] [9px]")),
  ...family("h", words("3 4 [13px] [14px] [18px]")),
  ...family("w", words("0 2 3 [10px] [9px] max")),
  "fill-secondary",
  "-translate-y-[3px]",
  ...afterShift,
  "overflow-visible",
  ...words("border-input-critical-hover border-input-hover bg-avatar-hover"),
  ...family("pr", words("1 1.5")),
  "opacity-100",
  ...family("delay", words("75 100 200")),
];
/**
 * Matching is by the exact whole name. An entry spelled differently from its twin in groupHover,
 * or written with a prefix, would remove nothing, and the class would silently remain under
 * group-focus.
 */
const notOnGroupFocus = new Set(words("fill-secondary border-input-critical-hover border-input-hover bg-avatar-hover"));

/**
 * The outer brackets are Tailwind's arbitrary-variant syntax and the inner pair is the CSS
 * attribute selector. The inner double quotes belong to the class name, so markup has to spell
 * them the same way. The entries listed under it may bring a prefix of their own, which stacks:
 * hover:border-input-critical-hover applies to an invalid peer and a hovered element together.
 */
const INVALID_PEER = 'peer-[[aria-invalid="true"]]';

/** State, group, peer, attribute, pseudo-element, high-contrast and zero-specificity variants. */
const stateVariants = [
  ...variant("hover", [
    ...words("cursor-pointer underline -translate-y-1 border-accent border-input-hover border-transparent"),
    ...family("bg", [
      ...words("accent accent-hover accent-secondary-hover canvas critical-hover critical-secondary-hover inverse-hover"),
      ...words("inverse-tertiary-hover neutral-hover neutral-secondary-hover positive-secondary-hover transparent"),
    ]),
    ...family("text", words("[red] accent-hover inverse link-hover onPrimary secondary secondary-hover")),
    ...words("opacity-100 duration-300"),
  ]),
  ...variant("hover:after", [...afterShift, "bg-positive-secondary-hover"]),
  "hover:focus-within:bg-transparent",
  ...variant("focus", [...family("bg", words("accent canvas positive-secondary-pressed")), ...words("text-onPrimary outline-none ring-2 ring-offset-2")]),
  ...variant("focus:after", [...afterShift, "bg-positive-secondary-pressed"]),
  ...variant("focus-visible", [
    ...words("focus-ring not-sr-only absolute underline inline-block rounded-full px-3 py-1 py-1.5 text-[yellow]"),
    ...words("opacity-100 outline-none ring-2 ring-offset-2"),
  ]),
  ...variant("active", [
    ...words("cursor-grabbing underline border-transparent"),
    ...family("bg", [
      ...words("accent-pressed critical-pressed critical-secondary-pressed inverse-pressed inverse-tertiary-pressed"),
      ...words("neutral-pressed neutral-secondary-pressed positive-secondary-pressed transparent"),
    ]),
    ...family("text", words("[green] accent-pressed inverse link-pressed onPrimary tertiary")),
  ]),
  "active:after:bg-positive-secondary-pressed",
  ...variant("disabled", words("cursor-not-allowed opacity-50")),
  ...variant("before", words("absolute inset-0 bg-gradient-to-b from-white via-transparent")),
  ...variant("after", [
    ...words("content-[''] absolute inset-0 bottom-0 end-0 start-0 top-0 -z-10 scale-150"),
    ...family("rounded", words("4px 8px [28px] full")),
    ...words("bg-positive-secondary bg-gradient-to-t [transition:transform_0.3s_ease-in-out]"),
  ]),
  ...variant("group-hover", groupHover),
  ...variant("group-focus", groupHover.filter((name) => !notOnGroupFocus.has(name))),
  "group-active:fill-primary",
  ...variant("peer-checked", words("border-input-active bg-inverse text-inverse [--translate-x:100%] [--visibility:visible]")),
  "peer-checked:hover:border-input-active-hover",
  ...variant("peer-focus-within", words("border-2 border-input-active")),
  ...variant("peer-aria-expanded", words("border-2 border-input-active")),
  "peer-focus-visible:focus-ring",
  ...variant(INVALID_PEER, [
    "border-input-critical",
    "hover:border-input-critical-hover",
    "group-hover:border-input-critical-hover",
    "peer-checked:border-input-critical",
    "peer-checked:hover:border-input-critical-hover",
    "peer-aria-disabled:border-input-disabled",
  ]),
  ...variant("aria-disabled", words("cursor-default border-secondary bg-neutral-disabled text-disabled text-onPrimary-disabled")),
  "aria-expanded:bg-neutral-pressed",
  "aria-hidden:hidden",
  ...variant("peer-aria-disabled", [
    ...words("border-input-disabled bg-neutral-disabled text-onPrimary-disabled text-transparent"),
    ...words("hover:border-input-disabled peer-checked:text-disabled"),
  ]),
  ...variant("data-[disabled]", words("pointer-events-none opacity-50")),
  ...variant("data-[highlighted]", words("z-10 bg-neutral-secondary outline-none")),
  "data-[side=bottom]:translate-y-1",
  "data-[side=left]:-translate-x-1",
  "data-[side=right]:translate-x-1",
  "data-[side=top]:-translate-y-1",
  "data-[state=closed]:duration-300",
  "data-[state=open]:duration-500",
  ...variant("high-contrast", words("border border-solid border-dashed border-dotted border-none outline outline-transparent [outline:none]")),
  "disabled:high-contrast:border-dotted",
  ...variant("peer-aria-disabled:high-contrast", words("border-dotted outline-dotted")),
  ...variant("where", words("block bg-accent")),
];

/**
 * The lists differ by breakpoint, so a class present under one prefix need not exist under
 * another: bg-canvas is listed for md and lg, but not for sm or xl. An underscore inside brackets
 * stands for a space, so grid-cols-[minmax(0,1fr)_16rem] is two columns, a flexible one that may
 * shrink to nothing and a fixed one of 16rem.
 */
const responsiveVariants = [
  ...variant("sm", words("h-2 w-2 max-w-sm flex-row justify-end space-x-2 px-4 px-6 py-1 py-1.5 text-left text-body-12 text-body-14")),
  ...variant("md", words("relative block flex grid hidden h-4 w-4 w-64 grid-cols-1 grid-cols-2 grid-cols-3 grid-cols-[minmax(0,1fr)_16rem] bg-accent bg-canvas")),
  ...variant("lg", [
    ...words("relative flex grid hidden h-8 w-16 w-8 grid-cols-2"),
    ...words("grid-cols-[16rem_minmax(0,1fr)_16rem] grid-cols-[16rem_minmax(0,1fr)] bg-accent bg-canvas px-8"),
  ]),
  ...variant("xl", words("static col-span-2 col-start-3 mx-8 mt-0 aspect-auto max-w-6xl grid-cols-3 bg-[#aeb4b738] bg-none px-8 pb-12 pb-20")),
];

// On every child; and the labels inside an element that holds a text area.
const arbitraryVariants = ["[&>*]:aspect-square", "[&>*]:outline", "[&:has(textarea)_label]:[--padding:0.5rem]"];

/**
 * A class added to one of the three lists reaches this export without further wiring. The
 * arbitrary ones skip the variant helper because their bracketed selector is already part of the
 * name.
 */
export const variantClasses = [...stateVariants, ...responsiveVariants, ...arbitraryVariants];
