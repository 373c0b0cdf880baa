import { drawing, iconOf } from "./drawing";

/** The dot of a selected radio; made with the set but not among the library's exports. */
export const RadioControlIcon = iconOf(drawing("SvgRadioControl", () => <circle cx="240" cy="240" r="144" />));
