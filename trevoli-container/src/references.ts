import type { TrevoliReference } from "@quorlo/remote-container";
import type { ShareEnvironment } from "@quorlo/trevoli-loader";

/** The share container of each environment; unknown names take the live one. */
export const ENVIRONMENT_REFERENCES = {
  live: "trevoli_live",
  staging: "trevoli_stage",
  "pre-alpha": "trevoli_alpha",
  stage1: "trevoli_stage1",
} as const satisfies Record<string, TrevoliReference>;

const FALLBACK_REFERENCE = ENVIRONMENT_REFERENCES.live;

export function containerReference(environment: ShareEnvironment): TrevoliReference {
  return Object.prototype.hasOwnProperty.call(ENVIRONMENT_REFERENCES, environment)
    ? ENVIRONMENT_REFERENCES[environment as keyof typeof ENVIRONMENT_REFERENCES]
    : FALLBACK_REFERENCE;
}
