export { Button, getButtonStyles } from "./Button";
export type { ButtonProps, ButtonSlot } from "./Button";
export { buttonLabelStyles } from "./ButtonContent";
export { ButtonLink, getButtonLinkStyles } from "./ButtonLink";
export type { ButtonLinkProps } from "./ButtonLink";
export { IconButton, getIconButtonStyles } from "./IconButton";
export type { IconButtonProps } from "./IconButton";
export { IconLink, getIconLinkStyles } from "./IconLink";
export type { IconLinkProps } from "./IconLink";
export {
  buttonBaseStyles,
  buttonDisabledStyles,
  buttonIconSizes,
  buttonLoadingStyles,
  buttonLook,
  buttonSizeStyles,
  buttonSpinnerTones,
  buttonVariantStyles,
  focusRingStyles,
  iconButtonSizes,
} from "./buttonStyles";
export type { ButtonSize, ButtonVariant } from "./buttonStyles";
export { usePress } from "./usePress";
export { useActionButton } from "./useActionButton";
export type { ActionButtonLook, ActionButtonProps } from "./useActionButton";
