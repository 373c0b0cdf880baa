// The icon family. Its two unexported icons (AppointmentsIcon, RadioControlIcon)
// and getIconStyles are reached through their own modules.
export { createIcon } from "./createIcon";
export type { IconComponent, IconDrawing, IconProps, IconTone } from "./types";
export * from "./set/actions";
export * from "./set/arrows";
export * from "./set/brands";
export * from "./set/calendar";
export * from "./set/communication";
export * from "./set/people";
export * from "./set/status";
export * from "./set/work";
