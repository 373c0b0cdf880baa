import { settings } from "@quorlo/config/node";
import { family } from "@quorlo/testing/addressPattern";
import { json, notFound, type Standin } from "@quorlo/testing/standin";

const INGEST = new URL(settings.servers.sentryIngest);
const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/$/;

type Json = Record<string, unknown>;

export interface SentryEnvelope {
  header: Json;
  items: Array<{ header: Json; payload: Json }>;
}

/** An envelope as the client sends it: a header line, then a header line and a payload line per item. */
export function readEnvelope(body: string): SentryEnvelope {
  const [header, ...lines] = body.split("\n").filter(Boolean).map((line) => JSON.parse(line) as Json);
  const items = [];
  for (let index = 0; index < lines.length; index += 2) items.push({ header: lines[index], payload: lines[index + 1] });
  return { header, items };
}

/** The project number that an envelope was sent to, or nothing for another address. */
export const envelopeProject = (url: string | URL): string | undefined => {
  const address = new URL(url);
  return address.origin === INGEST.origin ? ENVELOPE_PATH.exec(address.pathname)?.[1] : undefined;
};

/** The organisation's ingestion host: accepts every envelope sent to any of its projects. */
export const sentryStandin: Standin = {
  name: "sentry",
  entries: [
    {
      owns: family(`${INGEST.origin}/api/`, "/envelope/"),
      methods: ["POST"],
      answer: (request) =>
        envelopeProject(request.url) === undefined ? notFound() : json({ id: readEnvelope(request.body).header.event_id ?? "" }),
    },
  ],
};
