/** The text size of a control's labels and text by its size: body.2 on narrow screens, smaller from 640 px. */
export const sizeTypography = {
  small: { typography: "body.2", "sm:typography": "body.4" },
  standard: { typography: "body.2", "sm:typography": "body.3" },
} as const;

export type ControlSize = keyof typeof sizeTypography;
