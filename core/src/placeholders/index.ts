export { PlaceholderImage, placeholderImageSource } from "./PlaceholderImage";
export type { PlaceholderImageProps } from "./PlaceholderImage";
export { PLACEHOLDER_FILLER, PlaceholderText, placeholderText } from "./PlaceholderText";
export type { PlaceholderTextProps } from "./PlaceholderText";
