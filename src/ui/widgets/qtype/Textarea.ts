/*
 * Gives LabelledFieldInput a field that keeps line breaks and the response it starts with;
 * TextareaHelper finds the component by the spec's name.
 */
import type { ComponentSpec } from "../Component.ts";
import { LabelledFieldInput } from "./LabelledFieldInput.ts";

export const TEXTAREA_SPEC: ComponentSpec = {
  name: "textarea",
  className: "TextareaComp",
  root: "div",
  classes: ["_textarea", "center"],
};

/** A text answer of several lines. */
export class Textarea extends LabelledFieldInput {
  protected makeField(): HTMLTextAreaElement {
    return document.createElement("textarea");
  }

  protected prefill(): string | null {
    return this.firstResponse();
  }
}
