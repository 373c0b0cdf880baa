// The look tables that the brand's component styles share with the library,
// published on their own so that a brand takes them without the components or
// the icon set: nothing here renders or draws.

export { ownEntry } from "./ownEntry";
export { square } from "./square";
export {
  buttonBaseStyles,
  buttonDisabledStyles,
  buttonLoadingStyles,
  buttonLook,
  buttonSizeStyles,
  buttonVariantStyles,
  focusRingStyles,
  iconButtonSizes,
} from "./buttons/buttonStyles";
export { iconSizes } from "./iconSizes";
export { avatarSizes } from "./avatar/avatarStyles";
export { stackAlignment } from "./layout/stackAlignment";
export { textLinkVariants } from "./text/textLinkVariants";
export { colourTransition } from "./fields/colourTransition";
export { sizeTypography } from "./fields/sizeTypography";
export { inputSizes } from "./fields/inputStyles";
export { focusIndicatorColours } from "./fields/focusContainerStyles";
export { controlBoxSizes, controlFocusAtoms, controlLooks } from "./controls/choiceStyles";
export { toggleThumbSizes, toggleTrackLooks } from "./toggle/toggleStyles";
export { POPOVER_STYLES } from "./filterMenu/popoverStyles";
