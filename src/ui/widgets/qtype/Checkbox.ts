import type { ComponentSpec } from "../Component.ts";
import { ChoiceGroupInput } from "./ChoiceGroupInput.ts";

export const CHECKBOX_SPEC: ComponentSpec = {
  name: "checkbox",
  className: "Checkbox",
  root: "div",
  classes: ["_checkbox", "center"],
};

/** Any number of choices, as a column of check boxes. */
export class Checkbox extends ChoiceGroupInput {
  protected inputType(): "checkbox" {
    return "checkbox";
  }

  protected horizontal(): boolean {
    return false;
  }

  protected groupName(): null {
    return null;
  }

  /** The checked values in page order; none checked gives none, or raises when an answer is required. */
  result(): string[] | null {
    const values = this.checkedValues();
    if (values.length > 0) return values;
    if (this.isRequired()) throw this.missing(null);
    return null;
  }
}
