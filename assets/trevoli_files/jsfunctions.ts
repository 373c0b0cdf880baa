/*
 * Makes the Trevoli view renderer, back-press handler and message sender global.
 */
import { handleBackPress, renderTrevoliView, sendMessage } from "@quorlo/trevoli-loader";

Object.assign(window, { renderTrevoliView, handleBackPress, sendMessage });
