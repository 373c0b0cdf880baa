import { createContext, useContext } from "react";
import { a11yProps, type A11yProps, type ControlState } from "./a11yProps";
import type { ControlGroupContext } from "./controlGroupContext";
import type { ControlSize } from "./sizeTypography";

const PROVIDER = "FieldContextProvider";

/** What a `Field` shares with its input. */
export interface FieldContext extends ControlGroupContext {
  /** The base id, which the input takes. */
  inputId: string;
  labelId: string;
  size: ControlSize;
}

const Context = createContext<FieldContext | undefined>(undefined);

export const FieldContextProvider = Context.Provider;

function useRequiredField(hook: string): FieldContext {
  const field = useContext(Context);
  if (!field) throw new Error(`${hook} must be used within a ${PROVIDER}`);
  return field;
}

export function useFieldContext(): FieldContext {
  return useRequiredField("useFieldContext");
}

/** The nearest field's state, each false where the field's value lacks it. */
export function useInputState(): Required<ControlState> {
  const field = useRequiredField("useInputState");
  return { isDisabled: Boolean(field.isDisabled), isInvalid: Boolean(field.isInvalid), isRequired: Boolean(field.isRequired) };
}

export interface InputA11yProps extends A11yProps {
  id: string;
}

/** An input's id and ARIA props from its field; nothing outside one. */
export function useInputA11yProps({ id, ...state }: ControlState & { id?: string }): InputA11yProps | undefined {
  const field = useContext(Context);
  return field && { ...a11yProps(field, state), id: id || field.inputId };
}
