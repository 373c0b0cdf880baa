/** What a console line tells of a failure: an error's message alone, never its other fields. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
