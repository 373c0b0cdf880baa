import type { MobileBundleReference, SchedulingComponent } from "@quorlo/remote-container";

/** The component that each accepted name stands for; any other name, none included, means reviews. */
export const COMPONENT_NAMES = {
  review: "reviews",
  reviews: "reviews",
  general: "general",
  bookingpage: "bookingpage",
  activity: "activity",
} as const satisfies Record<string, SchedulingComponent>;

const FALLBACK_COMPONENT = COMPONENT_NAMES.reviews;

/** The remote component's operation for each start method; the loader knows one. */
export const COMPONENT_METHODS = { INITIALIZE: "initialize" } as const;
export type ComponentMethod = keyof typeof COMPONENT_METHODS;

export function componentOf(name: unknown): SchedulingComponent {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(COMPONENT_NAMES, name)
    ? COMPONENT_NAMES[name as keyof typeof COMPONENT_NAMES]
    : FALLBACK_COMPONENT;
}

export const stagingReference = (name: unknown): MobileBundleReference => `${componentOf(name)}_staging`;
export const liveReference = (name: unknown): MobileBundleReference => componentOf(name);

/** Every component, the activity one too, is started through `initialize`. */
export const componentMethod = (_name: unknown): ComponentMethod => "INITIALIZE";
