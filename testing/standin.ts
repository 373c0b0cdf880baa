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

/** Answers the requests it knows (by their real, configured address) and passes on the rest. */
export type Standin = (request: StandinRequest) => StandinResponse | undefined | Promise<StandinResponse | undefined>;

/** A request that a stand-in names among those it answers: a GET without headers or body unless told. */
export interface NamedRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * A stand-in that names every request it answers (of a family of addresses, such as any account or
 * any query, one of each), so that a composition can ask all its members about all of them.
 */
export interface DeclaredStandin extends Standin {
  readonly answers: readonly NamedRequest[];
}

export const declared = (answers: readonly NamedRequest[], standin: Standin): DeclaredStandin => Object.assign(standin, { answers });

export const toRequest = ({ url, method = "GET", headers = {}, body = "" }: NamedRequest): StandinRequest => ({
  url: new URL(url),
  method,
  headers,
  body,
});

export async function dispatch(standins: readonly Standin[], request: StandinRequest): Promise<StandinResponse | undefined> {
  for (const standin of standins) {
    const response = await standin(request);
    if (response) return response;
  }
  return undefined;
}

/** The names of the stand-ins that answer the request. */
export async function answerersOf(standins: Readonly<Record<string, Standin>>, request: StandinRequest): Promise<string[]> {
  const answered = await Promise.all(Object.entries(standins).map(async ([name, standin]) => ((await standin(request)) ? [name] : [])));
  return answered.flat();
}

/**
 * What keeps each address of a composition from having one owner: a stand-in that names no request,
 * and every named request that is not answered by the stand-in naming it alone.
 */
export async function ownershipFaults(standins: Readonly<Record<string, DeclaredStandin>>): Promise<string[]> {
  const faults: string[] = [];
  for (const [name, standin] of Object.entries(standins)) {
    if (standin.answers.length === 0) faults.push(`${name} names no request it answers`);
    for (const named of standin.answers) {
      const answerers = await answerersOf(standins, toRequest(named));
      if (answerers.length !== 1 || answerers[0] !== name) {
        faults.push(`${named.method ?? "GET"} ${named.url}: named by ${name}, answered by ${answerers.join(", ") || "none"}`);
      }
    }
  }
  return faults;
}

/** The address without its query, for a file that a page asks for with a cache-breaking query. */
export const withoutQuery = (url: URL) => `${url.origin}${url.pathname}`;

export const js = (body: string, status = 200): StandinResponse => ({ status, contentType: "application/javascript", body });
export const css = (body: string, status = 200): StandinResponse => ({ status, contentType: "text/css", body });
export const json = (value: unknown, status = 200): StandinResponse => ({
  status,
  contentType: "application/json",
  body: JSON.stringify(value),
});
export const notFound = (): StandinResponse => ({ status: 404, contentType: "text/plain", body: "not found" });

/** A stand-in answering GETs of exact addresses from a table. */
export function routes(table: Record<string, () => StandinResponse>): DeclaredStandin {
  return declared(
    Object.keys(table).map((url) => ({ url })),
    (request) => {
      const answer = table[request.url.href];
      return request.method === "GET" && answer ? answer() : undefined;
    },
  );
}
