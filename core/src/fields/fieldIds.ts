import { composeId } from "../ids";

/** The ids of a field's or group's parts, all made from its one base id. */
export function fieldIds(baseId: string) {
  return {
    inputId: baseId,
    labelId: composeId(baseId, "label"),
    descriptionId: composeId(baseId, "description"),
    errorMessageId: composeId(baseId, "error-message"),
  };
}
