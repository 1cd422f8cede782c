import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AccountFormMarkup, type LabelledInput } from "./AccountFormMarkup.ts";
import { ScreenContent } from "./ScreenContent.ts";

const fields = ({ label, input }: LabelledInput) => [label, input];

/** The payout account form; only an address naming it shows it, and nothing typed there is read or sent. */
export class PaymentRegisterScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    const register = document.createElement("button");
    register.type = "button";
    register.textContent = "Register";
    content.append(
      "Please register for payments",
      ...AccountFormMarkup.lineBreaks(2),
      ...fields(AccountFormMarkup.textField("Social Security Number:", "reg_ssn")),
      ...fields(AccountFormMarkup.textField("PayPal ID:", "reg_ppid")),
      ...AccountFormMarkup.lineBreaks(2),
      register,
    );
    PageFramework.enhance(content);
  }
}
