import type { ImgHTMLAttributes } from "react";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";

export interface ImageProps extends SlotStyleProps, Omit<ImgHTMLAttributes<HTMLImageElement>, "className" | "style"> {
  objectFit?: "cover" | "contain";
}

const BASE = { reset: "image" } as const;

/** An image, lazily loaded unless told otherwise. */
export function Image({ alt, src, loading = "lazy", objectFit, classNames = {}, styles = {}, sx = {}, ...rest }: ImageProps) {
  const { dom } = useStyleProps({ brandStyles: { root: { "object-fit": objectFit } }, classNames, styles, sx });
  return <img {...rest} alt={alt} loading={loading} src={src} {...dom("root", BASE)} />;
}
