import { mergeSx } from "../styleProps/mergeSx";
import { useStyleProps, type StylePropsInput } from "../styleProps/useStyleProps";
import type { ControlState } from "./a11yProps";
import { getFocusContainerStyles } from "./focusContainerStyles";
import { peerRootClass } from "./peerClass";

/**
 * The styling of an input inside a `FocusContainer`: its root becomes the
 * frame's "peer" and takes the frame's control atoms over the caller's.
 */
export function useCombinedFocusContainerInputStyles<Slot extends string>({
  isDisabled,
  isInvalid,
  classNames,
  sx,
  ...rest
}: StylePropsInput<Slot | "root"> & Pick<ControlState, "isDisabled" | "isInvalid">) {
  const control = getFocusContainerStyles({ isDisabled, isInvalid }).control;
  return useStyleProps<Slot | "root">({
    ...rest,
    classNames: { ...classNames, root: peerRootClass(classNames.root) },
    sx: { ...sx, root: mergeSx(sx.root, control) },
  });
}
