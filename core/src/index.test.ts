/*
 * Holds the entry module's runtime exports to a fixed list, so that adding, dropping or renaming
 * one fails until the list follows. The names are grouped in families, which are flattened for the
 * exact comparison and walked one by one to see that each has a value. A second list holds names
 * that must stay out. Type-only exports are gone at run time and so play no part in the
 * comparison.
 */
import * as library from "./index";

// The 96 exported icons; each name is the motif followed by "Icon".
const ICONS = `Add AddOn Attachment BookingsFilled Bookings Business CalViewAgenda CalViewDay CalViewMonth CalViewWeek
  CalendarFold Check CheckboxCheck ChevronDown ChevronLeft ChevronRight ChevronUp Class ClipboardCopy Clock
  ConnectFilled Connect CreateBooking CreateService CreateUser CustomersFilled Customers Delete DeviceDesktop Download
  DragDrop DropdownDown DropdownUp Edit Emoji Error Export FacebookColor Facebook GoogleColor GrellumFilled Grellum
  Image Import Information Instagram IntegrationsFilled Integrations Link ListCheckmark LockClosed LockOpen Logout
  Mail MapPinFilled MapPin Menu ModeDark ModeLight More New Notifications OutOfOffice PhoneFilled Phone Pin Profile
  QuenloFilled Quenlo Reminder Remove Reply ReportsFilled Reports ReviewStarFilled ReviewStar Search SendFilled Send
  ServicesFilled Services Settings Share SidebarFilled Sidebar Sort Support Team Timer Twitter UpdatesFilled Updates
  Upload VideoCameraFilled VideoCamera Warning`
  .split(/\s+/)
  .map((motif) => `${motif}Icon`);

const FAMILIES = {
  "root and providers": ["Root", "StyleEngineProvider", "TranslationsProvider", "CreatePortalProvider"],
  "hooks and id functions": [
    "useBrandStyles",
    "useStyleEngine",
    "useTranslations",
    "useCreatePortal",
    "useStyleProps",
    "useId",
    "composeId",
    "mergeIds",
    "responsivePropToSxProps",
  ],
  primitives: ["Box", "Text", "Image", "Emoji"],
  "actions and feedback": ["Button", "ButtonLink", "Loading", "Track", "Avatar"],
  icons: ["createIcon", ...ICONS],
  "layout and display": [
    "Stack",
    "Grid",
    "Spacer",
    "Heading",
    "Chip",
    "getChipStyles",
    "IconButton",
    "IconLink",
    "TextLink",
    "PlaceholderImage",
    "PlaceholderText",
  ],
  "form fields": [
    "Field",
    "FieldContextProvider",
    "FieldErrorMessage",
    "Fieldset",
    "Label",
    "FocusContainer",
    "TextInput",
    "Textarea",
    "Select",
    "useFieldContext",
    "useInputState",
    "useInputA11yProps",
    "useControlInputState",
    "useControlA11yProps",
    "useCombinedFocusContainerInputStyles",
  ],
  "checkbox, radio and radio group": ["Checkbox", "Radio", "RadioPrimitive", "RadioGroup", "useRadioGroupItemProps"],
} as const;

/**
 * The families add up as 4 + 9 + 4 + 5 + 97 + 11 + 15 + 5 = 150, where 97 is the 96 icons and
 * `createIcon`.
 */
const EXPORTED: string[] = Object.values(FAMILIES).flat();

describe("the library's public surface", () => {
  it("is exactly the 150 names of its families", () => {
    expect(ICONS).toHaveLength(96);
    expect(EXPORTED).toHaveLength(150);
    // Both sides are sorted because the order of exports has no meaning. Comparing arrays rather
    // than sets also catches a name listed twice, and the spread keeps `sort` from reordering the
    // shared array.
    expect(Object.keys(library).sort()).toEqual([...EXPORTED].sort());
  });

  it.each(Object.entries(FAMILIES))("defines every name of the %s", (_family, names) => {
    // An export can exist as a key and still be undefined, which the comparison of keys would not
    // notice. The name goes in as the message, so that a failure says which one it is.
    for (const name of names) expect(library[name as keyof typeof library], name).toBeDefined();
  });

  it.each([
    "BrandStylesProvider",
    "FirstLineAligner",
    "mergeSx",
    "iconSizes",
    "getIconStyles",
    "AppointmentsIcon",
    "RadioControlIcon",
    "CheckboxPrimitive",
    "getFocusContainerStyles",
    "Toggle",
    "TogglePrimitive",
    "Popover",
    "FilterMenuPopover",
    "Cell",
  ])("keeps %s to itself", (name) => {
    // Testing with `in` looks at the key alone, so a name exported with an undefined value fails
    // here as well.
    expect(name in library).toBe(false);
  });

  it("offers the grid's cell only as a member of the grid", () => {
    expect(library.Grid.Cell).toBeDefined();
  });
});
