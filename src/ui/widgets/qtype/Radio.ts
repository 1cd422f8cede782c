import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import type { ComponentSpec } from "../Component.ts";
import { ChoiceGroupInput } from "./ChoiceGroupInput.ts";

export const RADIO_SPEC: ComponentSpec = {
  name: "radio",
  className: "Radio",
  root: "div",
  classes: ["_radio", "center"],
};

/** One choice of several, as a row of radio buttons. */
export class Radio extends ChoiceGroupInput {
  protected inputType(): "radio" {
    return "radio";
  }

  protected horizontal(): boolean {
    return true;
  }

  protected groupName(): string {
    return `quest${this.uid()}`;
  }

  /** The chosen value; unanswered gives the empty text, or raises when an answer is required. */
  result(): string {
    const value = this.checkedValues()[0];
    if (value !== undefined && StringHelper.isNotBlank(value)) return value;
    if (this.isRequired()) throw this.missing(this.legend());
    return "";
  }
}
