import type { HTMLAttributes } from "react";
import { ownEntry } from "../ownEntry";
import { Image } from "../primitives/Image";
import { Text } from "../primitives/Text";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { avatarStatuses, type AvatarStatus } from "./avatarStatuses";
import { getAvatarStyles, type AvatarSize } from "./avatarStyles";

export interface AvatarProps
  extends SlotStyleProps<"root" | "image" | "initial" | "statusBadge">,
    Omit<HTMLAttributes<HTMLSpanElement>, "className" | "style" | "children"> {
  name: string;
  imageSrc?: string;
  size: AvatarSize;
  status?: AvatarStatus;
}

const BASE = { reset: "base" } as const;

/**
 * A person's badge: their picture, else the first character of their name,
 * with a status glyph on the corner. A status outside the table shows none.
 */
export function Avatar({ name, imageSrc, size, status, classNames = {}, styles = {}, sx = {}, ...rest }: AvatarProps) {
  const { dom, ds } = useStyleProps({ brandStyles: getAvatarStyles({ size, status }), classNames, styles, sx });
  const shown = ownEntry(avatarStatuses, status);
  return (
    <span {...rest} aria-label={`${name}. ${shown?.label ?? ""}`} role="text" {...dom("root", BASE)}>
      {imageSrc ? (
        <Image alt="" src={imageSrc} height={size} width={size} {...ds("image")} />
      ) : (
        <Text aria-hidden {...ds("initial")}>
          {Array.from(name)[0]}
        </Text>
      )}
      {shown && (
        <svg aria-hidden viewBox="0 0 24 24" {...dom("statusBadge", BASE)}>
          <rect width="24" height="24" fill="currentColor" />
          {shown.mark && <path d={shown.mark()} fill="#fff" />}
        </svg>
      )}
    </span>
  );
}
