import { address, type AddressPattern } from "./addressPattern";

/** A request to a remote server, as a stand-in sees it. */
export interface StandinRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export interface StandinResponse {
  status?: number;
  contentType?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** An entry's answer to a request it owns: one that varies with the request (a header, a query) is decided here. */
export type Answer = (request: StandinRequest) => StandinResponse | Promise<StandinResponse>;

/** One row of a stand-in's table: the addresses it owns for its methods, and its answer to them. */
export interface StandinEntry {
  owns: AddressPattern;
  /** GET alone unless told. */
  methods?: readonly string[];
  answer: Answer;
  /** Answers in place of the entry of another stand-in that owns the addresses: a test's failing answer, say. */
  instead?: boolean;
}

/** A remote server's stand-in: a table of the addresses it owns, by its real, configured addresses. */
export interface Standin {
  name: string;
  entries: readonly StandinEntry[];
}

export const methodsOf = (entry: StandinEntry): readonly string[] => entry.methods ?? ["GET"];

export const js = (body: string, status = 200): StandinResponse => ({ status, contentType: "application/javascript", body });
export const css = (body: string, status = 200): StandinResponse => ({ status, contentType: "text/css", body });
export const json = (value: unknown, status = 200): StandinResponse => ({
  status,
  contentType: "application/json",
  body: JSON.stringify(value),
});
export const notFound = (): StandinResponse => ({ status: 404, contentType: "text/plain", body: "not found" });

/** A stand-in answering GETs of exact addresses from a table. */
export const routes = (name: string, table: Record<string, Answer>): Standin => ({
  name,
  entries: Object.entries(table).map(([href, answer]) => ({ owns: address(href), answer })),
});

/**
 * Answers GETs of the address (or pattern) in place of its owner in the composition: with 404 unless told.
 * The pattern lies within what one entry of the owner owns for GET.
 */
export function instead(owns: string | AddressPattern, answer: StandinResponse | Answer = notFound()): Standin {
  const pattern = typeof owns === "string" ? address(owns) : owns;
  return {
    name: "instead",
    entries: [{ owns: pattern, answer: typeof answer === "function" ? answer : () => answer, instead: true }],
  };
}
