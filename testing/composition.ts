import { matches, overlap, patternText } from "./addressPattern";
import { methodsOf, type Standin, type StandinEntry, type StandinRequest, type StandinResponse } from "./standin";

/** An entry with the name of the stand-in whose table holds it. */
interface OwnedEntry {
  owner: string;
  entry: StandinEntry;
}

const entriesOf = (standins: readonly Standin[]): OwnedEntry[] =>
  standins.flatMap(({ name, entries }) => entries.map((entry) => ({ owner: name, entry })));

const described = ({ owner, entry }: OwnedEntry) => `${owner} (${patternText(entry.owns)})`;

const matching = (standins: readonly Standin[], url: URL, method: string): OwnedEntry[] =>
  entriesOf(standins).filter(({ entry }) => methodsOf(entry).includes(method) && matches(entry.owns, url));

/** The names of the stand-ins that own the request's address for its method. */
export const ownersOf = (standins: readonly Standin[], url: URL, method: string): string[] =>
  matching(standins, url, method)
    .filter(({ entry }) => !entry.instead)
    .map(({ owner }) => owner);

/**
 * The answer of the one entry that answers the request; nothing when none does. A request that two
 * entries answer gets a 500 naming their stand-ins, never the first one's answer.
 */
export async function dispatch(standins: readonly Standin[], request: StandinRequest): Promise<StandinResponse | undefined> {
  const found = matching(standins, request.url, request.method);
  // An answer given instead of the owner's is the one.
  const instead = found.filter(({ entry }) => entry.instead);
  const answerers = instead.length > 0 ? instead : found;
  if (answerers.length === 0) return undefined;
  if (answerers.length > 1) {
    const body = `${request.method} ${request.url.href} is answered by ${answerers.map(described).join(" and ")}`;
    return { status: 500, contentType: "text/plain", body };
  }
  return answerers[0].entry.answer(request);
}

const sharedMethods = (a: StandinEntry, b: StandinEntry) => methodsOf(a).filter((method) => methodsOf(b).includes(method));

/**
 * What keeps a request of the composition from having one answerer, read from the tables: a stand-in that
 * owns nothing, two entries that can match one request with one method, and an answer given in place of an
 * owner where the composition has none.
 */
export function ownershipFaults(standins: readonly Standin[]): string[] {
  const entries = entriesOf(standins);
  const meet = (a: OwnedEntry, b: OwnedEntry) => sharedMethods(a.entry, b.entry).length > 0 && overlap(a.entry.owns, b.entry.owns);
  const faults = standins.filter((standin) => standin.entries.length === 0).map(({ name }) => `${name} owns no address`);
  entries.forEach((a, index) => {
    for (const b of entries.slice(index + 1)) {
      if (Boolean(a.entry.instead) === Boolean(b.entry.instead) && meet(a, b)) {
        faults.push(`${sharedMethods(a.entry, b.entry).join(", ")}: ${described(a)} and ${described(b)} can answer one request`);
      }
    }
    if (a.entry.instead && !entries.some((b) => !b.entry.instead && meet(a, b))) {
      faults.push(`${methodsOf(a.entry).join(", ")}: ${described(a)} answers in place of no owner`);
    }
  });
  return faults;
}
