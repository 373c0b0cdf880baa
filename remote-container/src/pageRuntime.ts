import { buildTable, type BuildDefinition } from "./builds";
import { createContainerRuntime, type ContainerRuntime } from "./runtime";
import type { ModuleExports } from "./types";

// One runtime per build and page, created on first use.
const runtimes = new Map<string, ContainerRuntime<string>>();

/** This page's runtime of a build, with the configured server addresses. */
export function pageRuntime<Name extends string>(build: BuildDefinition<Name>): ContainerRuntime<Name> {
  let runtime = runtimes.get(build.name);
  if (!runtime) {
    runtime = createContainerRuntime(buildTable(build, build.pageServers()));
    runtimes.set(build.name, runtime);
  }
  return runtime as ContainerRuntime<Name>;
}

/** Requests the exposed module of one of a build's references on this page. */
export function requestRemoteModule<Name extends string, T extends ModuleExports = ModuleExports>(
  build: BuildDefinition<Name>,
  reference: Name,
): Promise<T> {
  return pageRuntime(build).requestModule<T>(reference);
}
