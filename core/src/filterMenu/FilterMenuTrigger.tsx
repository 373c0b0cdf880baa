import { forwardRef } from "react";
import { Button, type ButtonProps } from "../buttons/Button";
import { FocusContainer } from "../fields/FocusContainer";
import { childSlots } from "../fields/childSlots";
import { useInputState } from "../fields/fieldContext";
import { peerRootClass } from "../fields/peerClass";
import { DropdownDownIcon, DropdownUpIcon } from "../icons";
import { useFilterMenuStylesContext } from "./contexts";

export interface FilterMenuTriggerProps extends Omit<ButtonProps, "iconEnd" | "isDisabled" | "size" | "variant" | "classNames" | "styles" | "sx"> {
  isOpen: boolean;
}

const FULL_WIDTH = { width: "full" } as const;

/** The button that opens the menu, in a frame like an input's; it must sit inside a `Field`. */
export const FilterMenuTrigger = forwardRef<HTMLButtonElement, FilterMenuTriggerProps>(function FilterMenuTrigger(
  { children, isOpen, ...rest },
  ref,
) {
  const { isDisabled, isInvalid } = useInputState();
  const { ds } = useFilterMenuStylesContext();
  const slots = childSlots(ds, { root: "trigger", label: "triggerLabel", iconEnd: "chevron" });

  return (
    <FocusContainer isDisabled={isDisabled} isInvalid={isInvalid} {...ds("triggerFocusContainer")}>
      <Button
        {...rest}
        iconEnd={isOpen ? DropdownUpIcon : DropdownDownIcon}
        isDisabled={isDisabled}
        ref={ref}
        size="large"
        variant="neutralSecondary"
        {...slots}
        // The brand's trigger has no focus ring of its own: its frame shows the keyboard focus.
        classNames={{ ...slots.classNames, root: peerRootClass(slots.classNames.root) }}
        sx={{ ...slots.sx, labelTrack: FULL_WIDTH }}
      >
        {children}
      </Button>
    </FocusContainer>
  );
});
