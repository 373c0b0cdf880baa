export { Heading, headingTypography } from "./Heading";
export type { HeadingElement, HeadingProps } from "./Heading";
export { TextLink, getTextLinkStyles, textLinkVariants } from "./TextLink";
export type { TextLinkProps, TextLinkVariant } from "./TextLink";
