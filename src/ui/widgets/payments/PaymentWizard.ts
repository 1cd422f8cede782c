/*
 * Joins the address step and the confirmation step into one wizard inside a div. A user without a
 * PayPal address starts on the first step, one with an address on the second. Saving moves
 * forward, and both the end of the wizard and a successful Cancel lead to the account screen.
 */
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { AppContext } from "../../AppContext.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { Component, type ComponentSpec } from "../Component.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import type { WizardCompOptions } from "../wizard/WizardComp.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { WIZARD_COMP_SPEC } from "../wizard/WizardRegistry.ts";
import { ConfirmPaymentStep } from "./ConfirmPaymentStep.ts";
import { PaymentAccountStep } from "./PaymentAccountStep.ts";
import { payoutUser } from "./payoutUser.ts";

export const PAYMENT_WIZARD_SPEC: ComponentSpec = {
  name: "paymentWizard",
  className: "PaymentWizard",
  root: "div",
  classes: ["_paymentWizard"],
};

interface PaymentWizardState {
  wizard: HTMLElement;
}

function toAccount(): void {
  AppContext.showScreen(ScreenIds.MY_ACCOUNT_SCREEN);
}

/** The payout request: the PayPal account, then the confirmation that has the balance paid there. */
export class PaymentWizard extends Component<object> {
  declare private state: PaymentWizardState;

  protected build(): void {
    const account = new PaymentAccountStep();
    const confirm = new ConfirmPaymentStep();
    // Linked both ways: saving the address leads on to the confirmation, and Edit Payment leads
    // back.
    account.next = confirm;
    confirm.previous = account;
    const wizard = document.createElement("div");
    this.rootEl().append(wizard);
    this.state = { wizard };
    const options: Partial<WizardCompOptions> = {
      steps: [account, confirm],
      showButtonGrid: false,
      showHeaderNav: false,
      showCancelButton: true,
      // Cancel saves first and leaves only on success, so a blank or refused address keeps the
      // user here. The confirmation step replaces this action with its own.
      cancelButtonAction: (w) => WizardHelper.saveCurrentStep(w, toAccount),
      saveButtonAction: (w) => WizardHelper.saveCurrentStep(w, () => WizardHelper.showNextStep(w)),
      onCompletion: toAccount,
    };
    ComponentRegistry.create(WIZARD_COMP_SPEC.name, wizard, options);
    // This has to follow create, which sets up the wizard on the element that setCurrentStep works
    // on.
    if (StringHelper.isNotBlank(payoutUser().paypalEmail)) WizardHelper.setCurrentStep(wizard, confirm);
  }

  /** The inner wizard's element. */
  getWizard(): HTMLElement {
    return this.state.wizard;
  }
}
