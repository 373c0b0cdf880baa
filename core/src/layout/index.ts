export { Grid } from "./Grid";
export type { CellProps, GridProps } from "./Grid";
export { Spacer } from "./Spacer";
export type { SpacerProps } from "./Spacer";
export { Stack, getStackStyles } from "./Stack";
export type { StackProps } from "./Stack";
export { stackAlignment } from "./stackAlignment";
export type { StackAlignment } from "./stackAlignment";
export type { SizingKey, SpacingKey } from "./scales";
