const underlined = { "hover:text-decoration": "underline", "focus-visible:text-decoration": "underline" } as const;

/** A text link's colours by variant, underlined while hovered or focused. */
export const textLinkVariants = {
  primary: { color: "accent", "hover:color": "accent", "active:color": "accent", "focus-visible:color": "primary", ...underlined },
  secondary: {
    color: "primary",
    "hover:color": "secondary",
    "active:color": "secondary",
    "focus-visible:color": "secondary",
    ...underlined,
  },
} as const;

export type TextLinkVariant = keyof typeof textLinkVariants;
