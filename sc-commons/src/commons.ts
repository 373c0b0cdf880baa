import { Log } from "./enums/Log";
import { SentryProject } from "./enums/SentryProject";
import * as logger from "./helper/logger";
import * as mobileUtils from "./utils/mobileUtils";
import * as sentryUtils from "./utils/sentryUtils";
import * as testUtils from "./utils/testUtils";

/** The module as one object. Importing it carries the test utilities and their libraries. */
export default { mobileUtils, sentryUtils, constants: { LOG: Log, SentryProject }, logger, testUtils };
