import type { ComponentSpec } from "../Component.ts";
import { choiceLabel, choiceValue } from "./choiceText.ts";
import { LabelledFieldInput } from "./LabelledFieldInput.ts";

export const SELECT_COMP_SPEC: ComponentSpec = {
  name: "selectComp",
  className: "SelectComp",
  root: "div",
  classes: ["_selectComp", "center"],
};

const PLEASE_CHOOSE = "Please choose..";

/** One choice of several, as a drop-down that starts at "Please choose..". */
export class SelectComp extends LabelledFieldInput {
  protected makeField(): HTMLSelectElement {
    const select = document.createElement("select");
    select.add(new Option(PLEASE_CHOOSE, ""));
    for (const choice of this.choices()) select.add(new Option(choiceLabel(choice), choiceValue(choice)));
    return select;
  }

  /** Only a response that is one of the choices selects anything; otherwise "Please choose.." stays. */
  protected prefill(): string | null {
    const response = this.firstResponse();
    return this.choices().some((choice) => choiceValue(choice) === response) ? response : null;
  }
}
