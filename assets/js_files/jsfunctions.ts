/*
 * Publishes the activity renderer under the generic global name `renderJs`, beside `sendMessage`.
 */
import { renderActivityJs, sendMessage } from "@quorlo/component-host/entries";

Object.assign(window, { renderJs: renderActivityJs, sendMessage });
