import { useFieldContext, useInputA11yProps, useInputState } from "./fieldContext";

/** What an input takes from its field: size, state and accessibility props. Fails outside a field. */
export function useFieldInput() {
  // Read first, so that an input outside a field fails with this hook's message.
  const { size = "standard" } = useFieldContext();
  const state = useInputState();
  return { size, state, a11y: useInputA11yProps(state) };
}
