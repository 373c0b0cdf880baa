import { contains, matches, overlap, patternText } from "./addressPattern";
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

/** A request that no entry answers, with the methods that the owners of its address take: none when it has no owner. */
export interface Refusal {
  allowed: string[];
}

/**
 * Why no entry answers the request; nothing when one does, and for an OPTIONS that none owns: the browser's
 * preflight, which the local server grants itself.
 */
export function refusalOf(standins: readonly Standin[], url: URL, method: string): Refusal | undefined {
  if (method === "OPTIONS" || matching(standins, url, method).length > 0) return undefined;
  const owners = entriesOf(standins).filter(({ entry }) => !entry.instead && matches(entry.owns, url));
  return { allowed: [...new Set(owners.flatMap(({ entry }) => methodsOf(entry)))] };
}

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

/** Whether the owner's entry takes every address and method of the other. */
const holds = (owner: StandinEntry, other: StandinEntry) =>
  methodsOf(other).every((method) => methodsOf(owner).includes(method)) && contains(owner.owns, other.owns);

/**
 * What keeps a request of the composition from having one answerer, read from the tables: a stand-in that
 * owns nothing, two entries that can match one request with one method, and an answer given in place of an
 * owner where the composition has none, or beyond what any one owner's entry owns.
 */
export function ownershipFaults(standins: readonly Standin[]): string[] {
  const entries = entriesOf(standins);
  const owners = entries.filter(({ entry }) => !entry.instead);
  const meet = (a: OwnedEntry, b: OwnedEntry) => sharedMethods(a.entry, b.entry).length > 0 && overlap(a.entry.owns, b.entry.owns);
  const faults = standins.filter((standin) => standin.entries.length === 0).map(({ name }) => `${name} owns no address`);
  entries.forEach((a, index) => {
    for (const b of entries.slice(index + 1)) {
      if (Boolean(a.entry.instead) === Boolean(b.entry.instead) && meet(a, b)) {
        faults.push(`${sharedMethods(a.entry, b.entry).join(", ")}: ${described(a)} and ${described(b)} can answer one request`);
      }
    }
    if (!a.entry.instead || owners.some((b) => holds(b.entry, a.entry))) return;
    const met = owners.filter((b) => meet(a, b));
    const methods = methodsOf(a.entry).join(", ");
    faults.push(
      met.length === 0
        ? `${methods}: ${described(a)} answers in place of no owner`
        : `${methods}: ${described(a)} answers beyond any one owner: ${met.map(described).join(", ")}`,
    );
  });
  return faults;
}
