export { Chip, chipLooks, getChipStyles } from "./Chip";
export type { ChipProps } from "./Chip";
