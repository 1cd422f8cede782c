import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { Authoring } from "./Authoring.ts";
import { ScreenContent } from "./ScreenContent.ts";

/** The payout request. */
export class PaymentWizardScreenView {
  static build(page: HTMLElement): void {
    const { content, ticket } = ScreenContent.begin(page);
    const heading = document.createElement("h2");
    heading.className = "center";
    heading.textContent = "Payments";
    content.append(heading);
    Authoring.with(ticket, ({ PAYMENT_WIZARD_SPEC }) => {
      content.append(ComponentRegistry.create(PAYMENT_WIZARD_SPEC.name, document.createElement("div")));
      PageFramework.enhance(content);
    });
  }
}
