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
