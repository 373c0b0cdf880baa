import { buildTable, type BuildName, type BuildReferences } from "./builds";
import { createContainerRuntime, type ContainerRuntime } from "./runtime";
import type { ModuleExports } from "./types";

// One runtime per build and page, created on first use.
const runtimes: { [B in BuildName]?: ContainerRuntime<BuildReferences[B]> } = {};

/** This page's runtime of a build, with the configured server addresses. */
export function pageRuntime<B extends BuildName>(build: B): ContainerRuntime<BuildReferences[B]> {
  const existing = runtimes[build] as ContainerRuntime<BuildReferences[B]> | undefined;
  if (existing) return existing;
  const runtime = createContainerRuntime(buildTable(build, SETTINGS.servers));
  runtimes[build] = runtime as (typeof runtimes)[B];
  return runtime;
}

/** Requests the exposed module of one of a build's references on this page. */
export function requestRemoteModule<B extends BuildName, T extends ModuleExports = ModuleExports>(
  build: B,
  reference: BuildReferences[B],
): Promise<T> {
  return pageRuntime(build).requestModule<T>(reference);
}
