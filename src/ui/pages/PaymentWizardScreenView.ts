/*
 * Shows the heading at once and adds the payout wizard when `withCode` hands over the Authoring
 * code, which holds the wizard's spec. Enhancing waits for that moment too, so that it covers the
 * wizard.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { Authoring } from "./Authoring.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { textElement } from "./textElement.ts";

/** The payout request. */
export class PaymentWizardScreenView {
  static build(page: HTMLElement): void {
    const { content, withCode } = ScreenContent.begin(page);
    const heading = textElement("h2", "Payments", "center");
    content.append(heading);
    withCode(Authoring, ({ PAYMENT_WIZARD_SPEC }) => {
      content.append(ComponentRegistry.create(PAYMENT_WIZARD_SPEC.name, document.createElement("div")));
      PageFramework.enhance(content);
    });
  }
}
