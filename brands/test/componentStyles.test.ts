/*
 * Checks the slot maps that the brand's style getters return: which atoms a size, variant, state
 * or configuration selects, and that no caller can change another's result. Most cases share one
 * set of getters built from the brand's config, while SAMPLES supplies one call of each getter and
 * PICKS the inputs that select table entries. One case overwrites the library's look tables in
 * place to trace them into the getters' output, and has to restore them because the other cases
 * read the same objects.
 */
import {
  buttonBaseStyles,
  buttonLoadingStyles,
  buttonVariantStyles,
  focusRingStyles,
  iconSizes,
  POPOVER_STYLES,
  sizeTypography,
} from "@morvell/core/looks";
import * as looks from "@morvell/core/looks";
// The library's own getters and merge are not published; the test reaches them in place.
import { getButtonStyles as getLibraryButtonStyles } from "../../core/src/buttons/Button";
import { getIconButtonStyles as getLibraryIconButtonStyles } from "../../core/src/buttons/IconButton";
import { mergeSx } from "../../core/src/styleProps/mergeSx";
import { INHERITED_NAMES } from "../../core/test/inheritedNames";
import { config, createComponentStyles } from "@morvell/brands/quorlo";

const styles = createComponentStyles(config);

describe("the brand's component styles", () => {
  it("has one getter per component", () => {
    // Both lists are sorted, so the order of the getters is free while a missing, extra or renamed
    // one fails.
    expect(Object.keys(styles).sort()).toEqual(
      [
        "getButtonStyles", "getButtonLinkStyles", "getIconButtonStyles", "getIconLinkStyles", "getIconStyles",
        "getImageStyles", "getLoadingStyles", "getCheckboxStyles", "getRadioStyles", "getStackStyles", "getTextStyles",
        "getAvatarStyles", "getFieldsetStyles", "getTextLinkStyles", "getChipStyles", "getFieldStyles",
        "getTextInputStyles", "getTextareaStyles", "getSelectStyles", "getLabelStyles", "getFocusContainerStyles",
        "experimental_getToggleStyles", "experimental_getFilterMenuStyles", "experimental_getPopoverStyles",
      ].sort(),
    );
  });

  it("puts the configuration's radius and weight into the button-like controls", () => {
    // Both values differ from the brand's own "full" and "regular", so a getter that ignored the
    // configuration it was built with would fail here.
    const own = createComponentStyles({ buttonRadius: "small", buttonFontWeight: "bold" });
    const button = own.getButtonStyles({ size: "standard", variant: "primary" });
    // The weight sits on the label slot of a button, but on the root slot of the links and chips
    // checked below.
    expect([button.root["border-radius"], button.label["font-weight"]]).toEqual(["small", "bold"]);
    expect(own.getButtonLinkStyles({ size: "small", variant: "tertiary" }).root).toMatchObject({ "border-radius": "small", "font-weight": "bold" });
    expect(own.getIconButtonStyles({ size: "large", variant: "primary" }).root).toMatchObject({ "border-radius": "small", width: "40" });
    // Unlike the partial matches around it, this one compares the whole map: two slots, with no
    // atoms set on the icon.
    expect(own.getIconLinkStyles({ size: "small", variant: "primary" })).toEqual({ root: expect.objectContaining({ "border-radius": "small" }), icon: {} });
    expect(own.getChipStyles({ isPressed: true, size: "large" }).root).toMatchObject({ "border-radius": "small", "font-weight": "bold", color: "accent" });
  });

  it("keeps a loading button's size and colours and makes only its label transparent", () => {
    const idle = styles.getButtonStyles({ size: "large", variant: "criticalPrimary" });
    const loading = styles.getButtonStyles({ size: "large", variant: "criticalPrimary", isLoading: true });
    // Equal roots mean that switching to loading changes neither the button's box nor its colours.
    expect(loading.root).toEqual(idle.root);
    expect(loading.root).toMatchObject({ ...buttonVariantStyles.criticalPrimary, height: "40" });
    // The label stays in the map with opacity 0 instead of being dropped. The comparison is of the
    // whole slot, so any further atom with a value fails.
    expect(loading.label).toEqual({ opacity: "0", "font-weight": "regular", "pointer-events": "none" });
    expect(idle.label.opacity).toBeUndefined();
    // Compares the slot names in order, so moving a slot within the returned object fails as well.
    expect(Object.keys(loading)).toEqual(["root", "label", "iconStart", "iconEnd", "loading"]);
  });

  it("gives a disabled button its variant's disabled look with the default cursor", () => {
    const root = styles.getButtonStyles({ size: "small", variant: "tertiary", isDisabled: true }).root;
    expect(root).toMatchObject({ color: "disabled", cursor: "default" });
    // The key itself has to be absent. A hover atom that is present but undefined would still
    // count as a property.
    expect(root).not.toHaveProperty("hover:background-color");
  });

  // After the name and the invalid flag come the resting, hover and checked borders. The valid row
  // rests on "input-disabled" although the box is enabled, and the invalid row keeps one border
  // throughout.
  it.each([
    ["valid", false, "input-disabled", "input", "input-active"],
    ["invalid", true, "input-critical", "input-critical", "input-critical"],
  ])("borders a %s enabled checkbox in every state", (_, isInvalid, border, hover, checked) => {
    expect(styles.getCheckboxStyles({ isDisabled: false, isInvalid, size: "standard" }).control).toMatchObject({
      "border-color": border,
      "input:hover:border-color": hover,
      "input:checked:border-color": checked,
      "input:checked:hover:border-color": checked,
    });
  });

  it("has no invalid look for a radio, and rounds its control and dot", () => {
    // Passes isInvalid on purpose: the border expected below is the same one a valid checkbox
    // rests on.
    const radio = styles.getRadioStyles({ isDisabled: false, isInvalid: true, size: "small" });
    expect(radio.control).toMatchObject({ "border-color": "input-disabled", "border-radius": "full", padding: "2", width: "16" });
    expect(radio.icon["border-radius"]).toBe("full");
  });

  // The first row sets both flags to show that disabled wins over invalid; its undefined hover
  // border means that a disabled frame does not react to the pointer. The last row passes no flags
  // at all, so both may be left out.
  it.each([
    ["disabled and invalid", { isDisabled: true, isInvalid: true }, "input-disabled", undefined],
    ["invalid", { isInvalid: true }, "input-critical", "input-critical-hover"],
    ["in its default state", {}, "input", "input-hover"],
  ])("frames a focus container that is %s, without a centre slot", (_, state, border, hover) => {
    const frame = styles.getFocusContainerStyles(state);
    expect(frame).not.toHaveProperty("center");
    expect(frame.focusIndicator["border-color"]).toBe(border);
    expect(frame.focusIndicator["group-hover:border-color"]).toBe(hover);
  });

  it("colours the field's error line by its state", () => {
    // The hidden label still carries its typography atoms next to visuallyHidden, and the disabled
    // state recolours both the error icon and the message.
    expect(styles.getFieldStyles({ labelVisibility: "hidden", size: "small", isDisabled: true })).toMatchObject({
      label: { visuallyHidden: "true", typography: "body.2", "sm:typography": "body.4" },
      errorIcon: { color: "disabled" },
      errorMessage: { color: "disabled", "sm:typography": "body.4" },
    });
    expect(styles.getFieldStyles({ labelVisibility: "visible", size: "standard" }).errorMessage.color).toBe("critical");
  });

  // Only true is translated, to "1". Texts pass through, and the number 4 stays a number, which
  // the strict comparison below would tell from "4".
  it.each([
    [true, "1"],
    ["1", "1"],
    ["3", "3"],
    [4, 4],
  ] as const)("turns a text's line clamp of %j into %j", (lineClamp, clamp) => {
    expect(styles.getTextStyles({ lineClamp }).root["line-clamp"]).toBe(clamp);
  });

  it("expands a stack's responsive gap into one atom per breakpoint", () => {
    // The base value becomes the unprefixed gap and lg the prefixed one. Since toEqual treats an
    // undefined property as a missing one, the sm and md entries say only that no value is set for
    // those breakpoints.
    expect(styles.getStackStyles({ alignX: "end", gap: { base: "4", lg: "16" } }).root).toEqual({
      "align-items": "flex-end",
      display: "flex",
      "flex-direction": "column",
      gap: "4",
      "sm:gap": undefined,
      "md:gap": undefined,
      "lg:gap": "16",
    });
  });

  it("takes the focus ring away from a button when the filter-menu trigger is merged over it", () => {
    const { trigger } = styles.experimental_getFilterMenuStyles();
    // The trigger comes second so that its atoms win over those of the button base.
    const merged = mergeSx(buttonBaseStyles, trigger);
    for (const atom of ["focus:ring", "focus:ringWidth", "focus:ringColor", "focus:ringOffsetWidth", "focus:ringOffsetColor"]) {
      // Each ring atom must be present as a key that holds undefined; a key missing from the
      // merged result fails. The array form takes the atom's name as one key, not as a path to
      // split.
      expect(merged).toHaveProperty([atom], undefined);
    }
    expect(merged).toMatchObject({ outline: "highContrast-only", "padding-inline": "12", "border-radius": "none" });
  });

});

/** One call of each getter; the props reach the branches whose slots come from shared looks. */
const SAMPLES: Record<keyof typeof styles, object> = {
  getButtonStyles: { size: "large", variant: "primary", isLoading: true },
  getButtonLinkStyles: { size: "small", variant: "tertiary" },
  getIconButtonStyles: { size: "standard", variant: "criticalPrimary", isDisabled: true },
  getIconLinkStyles: { size: "large", variant: "neutralSecondary" },
  getIconStyles: { size: "small", tone: "secondary" },
  getImageStyles: { objectFit: "cover" },
  getLoadingStyles: { size: "regular", tone: "accent" },
  getCheckboxStyles: { size: "standard", isDisabled: false, isInvalid: true },
  getRadioStyles: { size: "small", isDisabled: true },
  getStackStyles: { alignX: "center", gap: { base: "4", md: "8" } },
  getTextStyles: { typography: "body.3", lineClamp: true },
  getAvatarStyles: { size: 40, status: "busy" },
  getFieldsetStyles: { orientation: "horizontal" },
  getTextLinkStyles: { variant: "secondary" },
  getChipStyles: { isPressed: true, size: "small" },
  getFieldStyles: { labelVisibility: "hidden", size: "standard" },
  getTextInputStyles: { hasAdornmentStart: true, hasAdornmentEnd: true, isDisabled: false, size: "small" },
  getTextareaStyles: { isDisabled: true, size: "standard" },
  getSelectStyles: { isDisabled: false, size: "small" },
  getLabelStyles: { labelVisibility: "visible", size: "small" },
  getFocusContainerStyles: { isInvalid: true },
  experimental_getToggleStyles: { size: "standard", isDisabled: false },
  experimental_getFilterMenuStyles: {},
  experimental_getPopoverStyles: {},
};
/**
 * Slot name to atom name to value. Values stay unknown because an atom can be undefined or a
 * number as well as a text.
 */
type Slots = Record<string, Record<string, unknown>>;
/**
 * The cast gives all getters one signature. Without it, a getter picked by a variable name would
 * demand the props of every getter at once.
 */
const call = (getter: keyof typeof styles): Slots => (styles[getter] as (props: object) => Slots)(SAMPLES[getter]);
/**
 * The Record type of SAMPLES requires an entry for each getter, so a new getter has to get a
 * sample before this compiles and then joins every case built on this list.
 */
const getters = Object.keys(SAMPLES) as Array<keyof typeof styles>;

/** What a careless caller does: overwrites every atom of every slot and adds one, with a mark of its own. */
function vandalise(slots: Slots, mark: string): void {
  // Writes into the slots themselves, so an object shared with a library table or a later call
  // would carry the mark there. A frozen slot would throw here.
  for (const slot of Object.values(slots)) {
    for (const atom of Object.keys(slot)) slot[atom] = mark;
    // Needed for empty slots, such as an icon link's icon: they have no atoms to overwrite, so
    // only an added one can reveal sharing.
    slot.extra = mark;
  }
}

// The library's own looks that the brand's getters mirror.
const libraryLooks = () =>
  structuredClone({
    buttons: getLibraryButtonStyles({ ...config, isDisabled: false, isLoading: true, size: "large", variant: "primary" }),
    iconButtons: getLibraryIconButtonStyles({ ...config, size: "large", variant: "primary" }),
    popover: POPOVER_STYLES,
    tables: { buttonBaseStyles, buttonVariantStyles, buttonLoadingStyles, focusRingStyles, iconSizes, sizeTypography },
  });

describe("the slot maps the brand hands out", () => {
  it("are new objects on every call, no slot shared with another", () => {
    // Calls each getter twice and lists every map together with its slots. A getter with two slots
    // adds 2 × 3 = 6 objects.
    const slots = getters.flatMap((getter) => [call(getter), call(getter)]).flatMap((map) => [map, ...Object.values(map)]);
    // A set compares objects by identity, so one object met twice, within a map, between two calls
    // or between two getters, makes it smaller than the list.
    expect(new Set(slots).size).toBe(slots.length);
  });

  it.each(getters)("%s: editing what one call returned changes neither a later call nor the library's looks", (getter) => {
    // A deep copy taken before the edit; holding the live tables would compare them with
    // themselves.
    const library = libraryLooks();
    const first = call(getter);
    // Cloned before the next line, which edits the returned map in place.
    const expected = structuredClone(first);
    vandalise(first, `edited after ${getter}`);
    // Runs the same getter with the same sample again, so any difference comes from the edit.
    expect(call(getter)).toEqual(expected);
    expect(libraryLooks()).toEqual(library);
  });
});

/** Every input that picks a table entry: each size, variant and state of each getter. */
const PICKS: Partial<Record<keyof typeof styles, Record<string, readonly unknown[]>>> = {
  getButtonStyles: { isDisabled: [false, true], size: ["large", "standard", "small"], variant: Object.keys(buttonVariantStyles) },
  getButtonLinkStyles: { size: ["large", "standard", "small"], variant: Object.keys(buttonVariantStyles) },
  getIconButtonStyles: { isDisabled: [false, true], size: ["large", "standard", "small"], variant: Object.keys(buttonVariantStyles) },
  getIconStyles: { size: Object.keys(iconSizes) },
  getCheckboxStyles: { isDisabled: [false, true], isInvalid: [false, true], size: ["standard", "small"] },
  getStackStyles: { alignX: ["start", "center", "end", "stretch"] },
  getAvatarStyles: { size: [16, 20, 24, 32, 40, 64] },
  getTextLinkStyles: { variant: ["primary", "secondary"] },
  getTextInputStyles: { hasAdornmentStart: [false, true], size: ["standard", "small"] },
  getSelectStyles: { size: ["standard", "small"] },
  getFocusContainerStyles: { isDisabled: [false, true], isInvalid: [false, true] },
  experimental_getToggleStyles: { isDisabled: [false, true], size: ["standard", "small"] },
  experimental_getPopoverStyles: {},
};

/** Each combination of the values, as one props record. */
const combinations = (values: Record<string, readonly unknown[]>) =>
  Object.entries(values).reduce<object[]>((rows, [prop, options]) => rows.flatMap((row) => options.map((value) => ({ ...row, [prop]: value }))), [{}]);

/** Puts a mark naming its place in place of every text of the tree; gives the marks and a function that puts the texts back. */
function mark(tree: Record<string, unknown>, place: string): { marks: string[]; undo: () => void } {
  // Collects the marks as plain texts, so they can still be compared after the tree has been
  // restored.
  const marks: string[] = [];
  const undos: Array<() => void> = [];
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === "string") {
      // Atom a in entry b of table t becomes «t.b.a», so a mark that never turns up names the
      // entry it came from. The write goes into the live table, which makes it visible to all code
      // holding that object.
      tree[key] = `«${place}.${key}»`;
      marks.push(tree[key] as string);
      undos.push(() => (tree[key] = value));
    } else if (value !== null && typeof value === "object") {
      // Nested records extend the place by their key and hand back their own undo. Values that are
      // neither texts nor objects stay as they are and get no mark.
      const inner = mark(value as Record<string, unknown>, `${place}.${key}`);
      marks.push(...inner.marks);
      undos.push(inner.undo);
    }
  }
  return { marks, undo: () => undos.forEach((undo) => undo()) };
}

describe("the library's looks that the brand lays its atoms over", () => {
  it("reach the brand's getters in every entry, so the brand keeps no copy of a table", () => {
    // Looks at every export of the looks module and drops the functions, so a table exported later
    // is covered without being listed here, and fails until PICKS reaches its entries.
    const tables = Object.entries(looks).filter(([, value]) => typeof value === "object");
    const marked = tables.map(([name, table]) => mark(table as Record<string, unknown>, name));
    // A failed expectation throws, and the marks would then stay in the shared tables and break
    // the cases that follow. The finally block restores them either way.
    try {
      // Built after the marking, so the marks also reach tables that are read when the getters are
      // created and not only when they are called.
      const own = createComponentStyles(config);
      // Gathers each atom value from every combination of inputs. The checkbox has 2 × 2 × 2 = 8
      // calls; a getter with an empty record still gets one, because combinations starts from a
      // single empty row.
      const atoms = new Set(
        Object.entries(PICKS).flatMap(([getter, values]) =>
          combinations(values!).flatMap((props) =>
            Object.values((own[getter as keyof typeof own] as (props: object) => Slots)(props)).flatMap((slot) => Object.values(slot)),
          ),
        ),
      );
      // Leaves the marks that no getter returned. One stays here if the brand uses its own copy of
      // an entry, or if PICKS lacks the input that selects it.
      expect(marked.flatMap(({ marks }) => marks).filter((atom) => !atoms.has(atom))).toEqual([]);
    } finally {
      marked.forEach(({ undo }) => undo());
    }
    // Keeps the check above from passing on nothing: with no tables found there would be no marks
    // to miss.
    expect(marked.flatMap(({ marks }) => marks).length).toBeGreaterThan(100);
  });
});

// A plain lookup such as table["toString"] finds a function inherited from Object.prototype, where
// an unknown name finds undefined.
describe("a brand look asked for by a name that every object inherits", () => {
  // Each sample's size, variant or alignment, with the sample's other props.
  const keyed = getters.flatMap((getter) =>
    ["size", "variant", "alignX"].filter((key) => key in SAMPLES[getter]).flatMap((key) => INHERITED_NAMES.map((name) => [getter, key, name] as const)),
  );

  // Only the props that a getter's sample contains give rows, so a getter without size, variant or
  // alignX has none.
  it.each(keyed)("%s with the %s %j looks as with an unknown one", (getter, key, name) => {
    // The tested prop is spread last and so replaces the sample's valid value, while the other
    // props stay.
    const look = (value: string) => (styles[getter] as (props: object) => Slots)({ ...SAMPLES[getter], [key]: value });
    // The strict form also tells an undefined atom from a missing one, so both names have to
    // produce exactly the same keys.
    expect(look(name)).toStrictEqual(look("unknown"));
  });
});
