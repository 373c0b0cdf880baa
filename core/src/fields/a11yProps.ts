import type { ReactNode } from "react";
import { mergeIds } from "../ids";
import { hasContent } from "./hasContent";

/** Disabled, invalid and required, as a control states them of itself. */
export interface ControlState {
  isDisabled?: boolean;
  isInvalid?: boolean;
  isRequired?: boolean;
}

/** What a field or a group shares for its inputs' accessibility. */
export interface DescribedState extends ControlState {
  description?: ReactNode;
  descriptionId: string;
  errorMessage?: ReactNode;
  errorMessageId: string;
}

/** ARIA props of an input or control; a false state leaves its attribute out. */
export interface A11yProps {
  "aria-describedby"?: string;
  "aria-disabled"?: true;
  "aria-invalid"?: true;
  "aria-required"?: true;
}

const STATES = [
  ["isDisabled", "aria-disabled"],
  ["isInvalid", "aria-invalid"],
  ["isRequired", "aria-required"],
] as const;

/** The ARIA props of an input from its field or group and its own state; either side's true state sets an attribute. */
export function a11yProps(shared: DescribedState, own: ControlState): A11yProps {
  const props: A11yProps = {};
  const describedBy = mergeIds(
    hasContent(shared.description) && shared.descriptionId,
    hasContent(shared.errorMessage) && shared.errorMessageId,
  );
  if (describedBy) props["aria-describedby"] = describedBy;
  for (const [state, attribute] of STATES) {
    if (own[state] || shared[state]) props[attribute] = true;
  }
  return props;
}
