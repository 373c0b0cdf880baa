/*
 * Makes the Trevoli builder, `Trevoli` and the spinner-hiding function global.
 */
import { TrevoliBuilder, Trevoli, hide_tq_spinner } from "@quorlo/trevoli-loader";

Object.assign(window, { TrevoliBuilder, Trevoli, hide_tq_spinner });
