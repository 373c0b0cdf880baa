export { Heading, headingTypography } from "./Heading";
export type { HeadingElement, HeadingProps } from "./Heading";
export { TextLink, getTextLinkStyles } from "./TextLink";
export type { TextLinkProps } from "./TextLink";
export { textLinkVariants } from "./textLinkVariants";
export type { TextLinkVariant } from "./textLinkVariants";
