export { Root } from "./Root";
export type { ColorSchemeName, RootProps } from "./Root";
export {
  CreatePortalProvider,
  StyleEngineProvider,
  TranslationsProvider,
  useBrandStyles,
  useCreatePortal,
  useStyleEngine,
  useTranslations,
} from "./contexts/providers";
export type { PortalFunction } from "./contexts/providers";
export { useStyleProps } from "./styleProps/useStyleProps";
export type { DomStyleProps, StylePropsInput } from "./styleProps/useStyleProps";
export type { SlotStyleProps } from "./styleProps/types";
export { composeId, mergeIds, useId } from "./ids";
export { responsivePropToSxProps } from "./responsive";
export type { ResponsiveMap, ResponsiveValue } from "./responsive";
export { Box } from "./primitives/Box";
export type { BoxProps, ElementName } from "./primitives/Box";
export { Text } from "./primitives/Text";
export type { TextProps } from "./primitives/Text";
export type { LineClamp, TextLook, Typography } from "./primitives/textStyles";
export { Image } from "./primitives/Image";
export type { ImageProps } from "./primitives/Image";
export { Emoji } from "./primitives/Emoji";
export type { EmojiProps } from "./primitives/Emoji";
export type { IconSize } from "./iconSizes";
export type { ClassValue, StyleEngine, SxObject, SxValue, TokenVariables } from "./types/styleEngine";
export type { BrandTheme, ComponentStyles, SlotStyleGetter, SlotSx } from "./types/theme";
