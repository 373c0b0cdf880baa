import { messageOf } from "./messageOf";
import { reportError } from "./reportError";

/**
 * A failure the screen survives: handed to the error reporting and told in
 * one console line of its message alone, which never holds the token.
 */
export function reportFailure(summary: string, error: unknown): void {
  reportError(error);
  console.error(`${summary}: ${messageOf(error)}`);
}
