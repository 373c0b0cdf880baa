/** Where a stack lines its children up across its width. */
export const stackAlignment = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  stretch: "stretch",
} as const;

export type StackAlignment = keyof typeof stackAlignment;
