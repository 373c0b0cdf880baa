const SCRIPT_ERROR_NAME = "ScriptExternalLoadError";
const CONTAINER_MISSING = "Container missing";

/** What readers of a failed request look at, whether the original holds it itself or through its prototype. */
const READ_FIELDS = ["name", "code", "statusCode", "cause", "errors", "type", "request", "stack"] as const;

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

interface Field {
  value: unknown;
  enumerable: boolean;
}

/**
 * The error of a failed module request: always a new error with the module line that reads like the
 * original in every other field, its stack included. The original is never written, since its message
 * may not be writable (a DOMException's is a getter, a frozen error's is fixed) and one error may fail
 * several requests. Its fields are read and set as values: a DOMException's getters work only on a
 * real DOMException, so an error that merely inherits from the original could not read them.
 */
export function withModuleLine(error: unknown, exposedModule: string, referenceId: string): unknown {
  if (typeof error !== "object" || error === null) return error;
  const message = readField(error, "message")?.value;
  if (typeof message !== "string") return error;
  const extended = new Error(`${message}\nwhile loading "${exposedModule}" from ${referenceId}`);
  for (const key of new Set<PropertyKey>([...listedKeys(error), ...READ_FIELDS])) {
    const field = key === "message" ? undefined : readField(error, key);
    if (field) Object.defineProperty(extended, key, { ...field, writable: true, configurable: true });
  }
  return extended;
}

/** The field, own or inherited, listed as the original lists it; nothing when absent or when reading it throws. */
function readField(source: object, key: PropertyKey): Field | undefined {
  try {
    if (!(key in source)) return undefined;
    return { value: (source as Record<PropertyKey, unknown>)[key], enumerable: Object.prototype.propertyIsEnumerable.call(source, key) };
  } catch {
    return undefined;
  }
}

/** The original's own enumerable keys, as a copy by assignment takes them; none when listing them throws. */
function listedKeys(source: object): PropertyKey[] {
  try {
    return Reflect.ownKeys(source).filter((key) => Object.prototype.propertyIsEnumerable.call(source, key));
  } catch {
    return [];
  }
}
