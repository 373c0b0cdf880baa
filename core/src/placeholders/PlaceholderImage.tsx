import { Image, type ImageProps } from "../primitives/Image";

export interface PlaceholderImageProps extends Omit<ImageProps, "alt" | "src" | "width" | "height"> {
  width: number;
  height: number;
}

/** The placeholder service's address of a picture of the given size in pixels. */
export function placeholderImageSource(width: number, height: number): string {
  // The base address ends with "/", so the path reads /<width>x<height>.png.
  return `${SETTINGS.servers.placeholderImages}${width}x${height}.png`;
}

/** A placeholder picture of the given size, from the placeholder-image service. */
export function PlaceholderImage({ width, height, ...rest }: PlaceholderImageProps) {
  return <Image {...rest} alt="" src={placeholderImageSource(width, height)} />;
}
