export { Avatar } from "./Avatar";
export type { AvatarProps } from "./Avatar";
export { avatarStatuses } from "./avatarStatuses";
export type { AvatarStatus } from "./avatarStatuses";
export { avatarSizes, getAvatarStyles } from "./avatarStyles";
export type { AvatarSize } from "./avatarStyles";
