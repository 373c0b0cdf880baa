import type { ServerSettings } from "@quorlo/config";
import type { BuildTable, ContainerReference } from "../types";

export const ENTRY_SCRIPT = "remoteEntry.js";

/** A build's name and its container references, in set-up order, for the given servers. */
export interface BuildDefinition<Name extends string = string> {
  name: string;
  references(servers: Partial<ServerSettings>): ContainerReference<Name>[];
  /** The baked-in addresses the build reads, path by path, so a page script carries no others. */
  pageServers(): Partial<ServerSettings>;
}

/** The reference names of a build. */
export type ReferenceOf<B> = B extends BuildDefinition<infer Name> ? Name : never;

/** A build's container references, with the addresses of the given servers. */
export function buildTable<Name extends string>(
  build: BuildDefinition<Name>,
  servers: Partial<ServerSettings>,
): BuildTable<Name> {
  return { build: build.name, references: build.references(servers) };
}

export const entries = <K extends string, V>(table: Record<K, V>) => Object.entries(table) as [K, V][];
