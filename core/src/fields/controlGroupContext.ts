import { createContext, useContext } from "react";
import { a11yProps, type A11yProps, type ControlState, type DescribedState } from "./a11yProps";

/** What a `Fieldset` shares with its controls; invalid exactly when it has an error message. */
export interface ControlGroupContext extends DescribedState {
  isDisabled: boolean;
  isInvalid: boolean;
  isRequired: boolean;
}

const Context = createContext<ControlGroupContext | undefined>(undefined);

export const ControlGroupContextProvider = Context.Provider;

/** A control's own state joined with its fieldset's; outside one, its own. */
export function useControlInputState({ isDisabled, isInvalid, isRequired }: ControlState): Required<ControlState> {
  const group = useContext(Context);
  return {
    isDisabled: Boolean(isDisabled || group?.isDisabled),
    isInvalid: Boolean(isInvalid || group?.isInvalid),
    isRequired: Boolean(isRequired || group?.isRequired),
  };
}

/** A control's ARIA props from its fieldset; nothing outside one. */
export function useControlA11yProps(state: ControlState): A11yProps | undefined {
  const group = useContext(Context);
  return group && a11yProps(group, state);
}
