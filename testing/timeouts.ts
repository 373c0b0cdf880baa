/**
 * The time limit of a test whose work is a whole build or a compiler run: about a second on a quiet
 * machine, several times that beside other builds and test runs.
 */
export const HEAVY_WORK_TIMEOUT = 60_000;
