import type { ComponentSpec } from "./Component.ts";
import { moneyText } from "./numberEntryText.ts";
import { ReformattingInput } from "./ReformattingInput.ts";

export const CURRENCY_INPUT_SPEC: ComponentSpec = {
  name: "currencyInput",
  className: "CurrencyInput",
  root: "input",
  classes: ["_currencyInput"],
};

/** A dollar amount as it is typed: "$", thousands and at most two decimals. */
export class CurrencyInput extends ReformattingInput {
  protected format(typed: string): string {
    return moneyText(typed);
  }
}
