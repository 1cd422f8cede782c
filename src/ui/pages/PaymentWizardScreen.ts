import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { Authoring } from "./Authoring.ts";
import { Page } from "./Page.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The payout request. */
export class PaymentWizardScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PAYMENT_WIZARD_SCREEN, pageBeforeShowFcn: PaymentWizardScreen.build });
  }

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
