/*
 * Publishes the reviews renderer as `renderJs`, replacing any earlier global of that name.
 */
import { renderReviewsJs, sendMessage } from "@quorlo/component-host/entries";

Object.assign(window, { renderJs: renderReviewsJs, sendMessage });
