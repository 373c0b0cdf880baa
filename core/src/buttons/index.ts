export { Button, getButtonStyles } from "./Button";
export type { ButtonProps, ButtonSlot } from "./Button";
export { buttonLabelStyles } from "./ButtonContent";
export { ButtonLink, getButtonLinkStyles } from "./ButtonLink";
export type { ButtonLinkProps } from "./ButtonLink";
export {
  buttonBaseStyles,
  buttonDisabledStyles,
  buttonIconSizes,
  buttonLoadingStyles,
  buttonLook,
  buttonSizeStyles,
  buttonSpinnerTones,
  buttonVariantStyles,
} from "./buttonStyles";
export type { ButtonSize, ButtonVariant } from "./buttonStyles";
export { usePress } from "./usePress";
