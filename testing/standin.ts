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

export async function dispatch(standins: readonly Standin[], request: StandinRequest): Promise<StandinResponse | undefined> {
  for (const standin of standins) {
    const response = await standin(request);
    if (response) return response;
  }
  return undefined;
}

export const js = (body: string, status = 200): StandinResponse => ({ status, contentType: "application/javascript", body });
export const css = (body: string, status = 200): StandinResponse => ({ status, contentType: "text/css", body });
export const json = (value: unknown, status = 200): StandinResponse => ({
  status,
  contentType: "application/json",
  body: JSON.stringify(value),
});
export const notFound = (): StandinResponse => ({ status: 404, contentType: "text/plain", body: "not found" });

/** A stand-in answering GETs of exact addresses from a table. */
export function routes(table: Record<string, () => StandinResponse>): Standin {
  return (request) => {
    const answer = table[request.url.href];
    return request.method === "GET" && answer ? answer() : undefined;
  };
}
