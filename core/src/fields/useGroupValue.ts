import type { ReactNode } from "react";
import { useId } from "../ids";
import type { ControlGroupContext } from "./controlGroupContext";
import { fieldIds } from "./fieldIds";
import { hasContent } from "./hasContent";

interface GroupInput {
  id?: string;
  description?: ReactNode;
  errorMessage?: ReactNode;
  isDisabled: boolean;
  isRequired: boolean;
}

/** What a field or a fieldset shares: its parts' ids and its state, invalid exactly when it has an error message. */
export function useGroupValue({ id, description, errorMessage, isDisabled, isRequired }: GroupInput) {
  const value: ControlGroupContext & ReturnType<typeof fieldIds> = {
    ...fieldIds(useId(id)),
    description,
    errorMessage,
    isDisabled,
    isInvalid: hasContent(errorMessage),
    isRequired,
  };
  return value;
}
