import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ScreenContent } from "./ScreenContent.ts";

function lineBreaks(): HTMLElement[] {
  return [document.createElement("br"), document.createElement("br")];
}

function labelledInput(text: string, id: string): HTMLElement[] {
  const label = document.createElement("label");
  label.htmlFor = id;
  label.textContent = text;
  const input = document.createElement("input");
  input.type = "text";
  input.id = id;
  return [label, input];
}

/** The payout account form; only an address naming it shows it, and nothing typed there is read or sent. */
export class PaymentRegisterScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const register = document.createElement("button");
    register.type = "button";
    register.textContent = "Register";
    content.append(
      "Please register for payments",
      ...lineBreaks(),
      ...labelledInput("Social Security Number:", "reg_ssn"),
      ...labelledInput("PayPal ID:", "reg_ppid"),
      ...lineBreaks(),
      register,
    );
    PageFramework.enhance(content);
  }
}
