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

type Messaged = object & { message: string };

// Message of each error before its first module line, so an error shared by
// several failed modules (a failed set-up) gets one line per module, not all.
const baseMessages = new WeakMap<object, string>();

/** Adds the module line to an error whose message is a text; other values pass unchanged. */
export function withModuleLine(error: unknown, exposedModule: string, referenceId: string): unknown {
  if (!hasTextMessage(error)) return error;
  const line = `\nwhile loading "${exposedModule}" from ${referenceId}`;
  const base = baseMessages.get(error);
  if (base !== undefined) return copyWithMessage(error, base + line);
  baseMessages.set(error, error.message);
  error.message += line;
  return error;
}

function hasTextMessage(error: unknown): error is Messaged {
  return typeof error === "object" && error !== null && typeof (error as { message?: unknown }).message === "string";
}

function copyWithMessage(error: Messaged, message: string): Messaged {
  if (!(error instanceof Error)) return { ...error, message };
  const copy = Object.assign(new Error(message), error, { message });
  copy.name = error.name;
  return Object.setPrototypeOf(copy, Object.getPrototypeOf(error)) as Error;
}
