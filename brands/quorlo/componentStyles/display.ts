import { getAvatarStyles } from "@morvell/core/src/avatar";
import { getIconStyles } from "@morvell/core/src/icons/getIconStyles";
import { getStackStyles } from "@morvell/core/src/layout";
import { getLoadingStyles } from "@morvell/core/src/loading";
import { textStyles, type TextLook } from "@morvell/core/src/primitives/textStyles";

/** The getters of the primitives and display components, which the brand's configuration does not enter. */
export const displayStyles = {
  getIconStyles,
  getImageStyles: ({ objectFit }: { objectFit?: "cover" | "contain" }) => ({ root: { "object-fit": objectFit } }),
  getLoadingStyles,
  getStackStyles,
  getTextStyles: (props: TextLook) => ({ root: textStyles(props) }),
  getAvatarStyles,
};
