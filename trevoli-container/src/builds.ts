import { hide_tq_spinner } from "@quorlo/trevoli-loader";
import { ShareConfigBuilder } from "@quorlo/trevoli-loader";
import type { ContainerBuild } from "./spinner";
import { trevoliOf } from "./trevoli";

/** What a container build publishes; its configurations carry no token operations. */
export const containerBuildGlobals = (build: ContainerBuild) => ({
  TrevoliBuilder: ShareConfigBuilder,
  Trevoli: trevoliOf(build),
  hide_tq_spinner,
});
