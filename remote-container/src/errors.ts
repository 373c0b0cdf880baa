const SCRIPT_ERROR_NAME = "ScriptExternalLoadError";
const CONTAINER_MISSING = "Container missing";

/** A container script that failed to load, or loaded without defining its global. */
export class ScriptExternalLoadError extends Error {
  readonly type: string;
  readonly request: string;

  constructor(type: string, request: string) {
    super(`Loading script failed.\n(${type}: ${request})`);
    this.name = SCRIPT_ERROR_NAME;
    this.type = type;
    this.request = request;
  }

  /** From the script element's load event (global still absent) or its failure event. */
  static fromEvent(event: Pick<Event, "type" | "target">): ScriptExternalLoadError {
    const type = event.type === "load" ? "missing" : event.type;
    return new ScriptExternalLoadError(type, (event.target as HTMLScriptElement | null)?.src ?? "");
  }
}

export const containerMissing = () => new Error(CONTAINER_MISSING);

type Messaged = object & { message: string; name?: unknown; stack?: unknown };

/**
 * The error of a failed module request: always a new error with the module line, the original's name
 * and fields, and its stack. The original is never written, since its message may not be writable
 * (a DOMException's is a getter, a frozen error's is fixed) and one error may fail several requests.
 */
export function withModuleLine(error: unknown, exposedModule: string, referenceId: string): unknown {
  if (!hasTextMessage(error)) return error;
  const message = `${error.message}\nwhile loading "${exposedModule}" from ${referenceId}`;
  const extended = Object.assign(new Error(message), error, { message });
  // A name that the original inherits (a DOMException's, a TypeError's) stays out of the enumerable fields.
  if (typeof error.name === "string" && extended.name !== error.name) {
    Object.defineProperty(extended, "name", { value: error.name, writable: true, configurable: true });
  }
  // The original's stack, so that reports still point where the failure arose.
  if (typeof error.stack === "string") extended.stack = error.stack;
  return extended;
}

function hasTextMessage(error: unknown): error is Messaged {
  return typeof error === "object" && error !== null && typeof (error as { message?: unknown }).message === "string";
}
