/*
 * Gives LabelledFieldInput a one-line text field and the response it starts with; TextCompHelper
 * finds the component on its element by the spec's name.
 */
import type { ComponentSpec } from "../Component.ts";
import { LabelledFieldInput } from "./LabelledFieldInput.ts";

export const TEXT_COMP_SPEC: ComponentSpec = {
  name: "textComp",
  className: "TextCompComp",
  root: "div",
  classes: ["_textComp", "center"],
};

/** A one-line text answer. */
export class TextComp extends LabelledFieldInput {
  protected makeField(): HTMLInputElement {
    const input = document.createElement("input");
    input.type = "text";
    return input;
  }

  protected prefill(): string | null {
    return this.firstResponse();
  }
}
