import { SPINNER_STYLESHEETS, registerSpinner } from "@quorlo/trevoli-container";

/** The spinner of the `index_new` container build, its stylesheet link included, in the target element. */
export const registerKVSpinner = (target: HTMLElement): Promise<void> => registerSpinner(target, SPINNER_STYLESHEETS.index_new());
