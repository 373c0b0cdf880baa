export { Grid } from "./Grid";
export type { CellProps, GridProps } from "./Grid";
export { Spacer } from "./Spacer";
export type { SpacerProps } from "./Spacer";
export { Stack, getStackStyles, stackAlignment } from "./Stack";
export type { StackAlignment, StackProps } from "./Stack";
export type { SizingKey, SpacingKey } from "./scales";
