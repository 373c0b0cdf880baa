import { containerReference } from "./references";

describe("share container by environment", () => {
  it.each([
    ["live", "trevoli_live"],
    ["staging", "trevoli_stage"],
    ["pre-alpha", "trevoli_alpha"],
    ["stage1", "trevoli_stage1"],
    ["production", "trevoli_live"],
    ["", "trevoli_live"],
    ["toString", "trevoli_live"],
  ])("%j loads %s", (environment, reference) => {
    expect(containerReference(environment)).toBe(reference);
  });
});
