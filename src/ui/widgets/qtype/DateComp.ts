import { StringFormatHelper } from "../../../vq/helper/StringFormatHelper.ts";
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import type { ComponentSpec } from "../Component.ts";
import { LabelledFieldInput } from "./LabelledFieldInput.ts";

export const DATE_COMP_SPEC: ComponentSpec = {
  name: "dateComp",
  className: "DateCompComp",
  root: "div",
  classes: ["_dateComp", "center"],
};

/** A date answer; the web view's date field gives it as YYYY-MM-DD. */
export class DateComp extends LabelledFieldInput {
  protected makeField(): HTMLInputElement {
    const input = document.createElement("input");
    input.type = "date";
    return input;
  }

  /** A stored answer in any of the known date forms, shown as YYYY-MM-DD; unreadable text is put in as it is. */
  protected prefill(): string | null {
    const response = this.firstResponse();
    const date = StringHelper.toDate(response);
    return date === null ? response : StringFormatHelper.dateYYYY_MM_DD(date);
  }
}
