/*
 * Shows a whole number with thousands while it is typed: ReformattingInput deals with the input
 * itself, and format() hands the typed text to wholeNumberText().
 */
import type { ComponentSpec } from "./Component.ts";
import { wholeNumberText } from "./numberEntryText.ts";
import { ReformattingInput } from "./ReformattingInput.ts";

export const NUMERIC_INPUT_SPEC: ComponentSpec = {
  name: "numericInput",
  className: "NumericInput",
  root: "input",
  classes: ["_numericInput"],
};

/** A whole number as it is typed, with thousands. */
export class NumericInput extends ReformattingInput {
  protected format(typed: string): string {
    return wholeNumberText(typed);
  }
}
