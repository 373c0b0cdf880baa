import type { ReactNode } from "react";
import { Fieldset, type FieldsetProps } from "../fields/Fieldset";
import type { ControlSize } from "../fields/sizeTypography";
import { useId } from "../ids";
import { RadioGroupContextProvider, type RadioGroupContext } from "./radioGroupContext";

export interface RadioGroupProps extends Omit<FieldsetProps, "onChange" | "value" | "name" | "size"> {
  children?: ReactNode;
  value?: string;
  /** Called with the value of the radio the user chose; the caller stores it and passes it back. */
  onChange: (value: string) => void;
  /** The input name of all the radios; generated when not given. */
  name?: string;
  isDisabled?: boolean;
  size?: ControlSize;
}

/** Radios tied to one value, drawn in a `Fieldset`, whose disabled state also reaches every radio. */
export function RadioGroup({ children, value, onChange, name, isDisabled = false, size = "standard", ...rest }: RadioGroupProps) {
  // Radios without a shared name are each a Tab stop; named alike they are one, the arrows moving within it.
  const groupName = useId(name);
  const group: RadioGroupContext = {
    isDisabled,
    name: groupName,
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
