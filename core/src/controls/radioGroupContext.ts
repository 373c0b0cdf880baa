import { createContext, useContext, type ChangeEventHandler } from "react";
import type { ControlSize } from "../fields/sizeTypography";

/** What a `RadioGroup` shares with its radios. */
export interface RadioGroupContext {
  isDisabled: boolean;
  name: string;
  /** Ignores changes while the group is disabled; else hands the group the chosen input's value. */
  onChange: ChangeEventHandler<HTMLInputElement>;
  size: ControlSize;
  value?: string;
}

const Context = createContext<RadioGroupContext | undefined>(undefined);

export const RadioGroupContextProvider = Context.Provider;

export const useRadioGroupContext = () => useContext(Context);
