import type { ReactNode } from "react";
import { Fieldset, type FieldsetProps } from "../fields/Fieldset";
import type { ControlSize } from "../fields/sizeTypography";
import { RadioGroupContextProvider, type RadioGroupContext } from "./radioGroupContext";

export interface RadioGroupProps extends Omit<FieldsetProps, "onChange" | "value" | "name" | "size"> {
  children?: ReactNode;
  value?: string;
  /** Called with the value of the radio the user chose; the caller stores it and passes it back. */
  onChange: (value: string) => void;
  name?: string;
  isDisabled?: boolean;
  size?: ControlSize;
}

/** Radios tied to one value, drawn in a `Fieldset`, whose disabled state also reaches every radio. */
export function RadioGroup({ children, value, onChange, name, isDisabled = false, size = "standard", ...rest }: RadioGroupProps) {
  const group: RadioGroupContext = {
    isDisabled,
    name,
    onChange: (event) => {
      if (!isDisabled) onChange(event.currentTarget.value);
    },
    size,
    value,
  };
  return (
    <RadioGroupContextProvider value={group}>
      <Fieldset {...rest} isDisabled={isDisabled}>
        {children}
      </Fieldset>
    </RadioGroupContextProvider>
  );
}
