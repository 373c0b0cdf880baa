import { useState } from "react";
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import quorlo from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
// The page's engine lives with the Refer-a-friend screen; this page only borrows it.
import { defaultStyleEngine } from "../../../../packages/settings/src/refer-a-friend/mobile/styleEngine";
import { Root } from "../../Root";
import { Field } from "../../fields/Field";
import { Textarea } from "../../fields/Textarea";
import { TextInput } from "../../fields/TextInput";
import { Toggle } from "../../toggle/Toggle";
import { Checkbox } from "../Checkbox";
import { Radio } from "../Radio";
import { RadioGroup } from "../RadioGroup";

/** A group given no name, as a caller may leave it. */
function Seats() {
  const [value, setValue] = useState("aisle");
  return (
    <RadioGroup legend="Seat" value={value} onChange={setValue}>
      <Radio label="Aisle" value="aisle" />
      <Radio label="Middle" value="middle" />
      <Radio label="Window" value="window" />
    </RadioGroup>
  );
}

/** A test page: the choice controls and fields inside the library's root, on the default engine, with buttons to Tab between. */
function mountControls() {
  flushSync(() =>
    createRoot(document.getElementById("root")!).render(
      <Root brand={quorlo} styleEngine={defaultStyleEngine} translations={english} colorScheme="light">
        <Toggle id="toggle" label="Alerts" description="By mail" />
        <Toggle id="small-toggle" label="Small alerts" size="small" />
        <Toggle id="disabled-toggle" label="Locked" isDisabled />
        <Checkbox id="check" label="I agree" description="Read them first" />
        <Radio id="radio" label="Basic" name="plan" value="basic" />
        <Field id="email" label="Email">
          <TextInput />
        </Field>
        <Field id="small-field" label="Small" size="small">
          <TextInput />
        </Field>
        <Field id="hidden" label="Hidden" labelVisibility="hidden">
          <TextInput />
        </Field>
        <button type="button">Before notes</button>
        <Field id="notes" label="Notes" isDisabled>
          <Textarea />
        </Field>
        <button type="button">After notes</button>
        <Seats />
        <button type="button">After seats</button>
      </Root>,
    ),
  );
}

Object.assign(window, { mountControls });
