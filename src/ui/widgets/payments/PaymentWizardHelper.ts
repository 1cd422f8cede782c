/*
 * Passes step and save calls made on a payment wizard's outer element on to the inner wizard.
 * getWizard finds the component registered on that outer element and returns the element of the
 * wizard inside it, so callers hand over the outer one.
 */
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { PAYMENT_WIZARD_SPEC, type PaymentWizard } from "./PaymentWizard.ts";

/** Typed calls of a payment wizard on its element. */
export class PaymentWizardHelper {
  static getWizard(element: Element): HTMLElement {
    return ComponentRegistry.instance<PaymentWizard>(element, PAYMENT_WIZARD_SPEC.name).getWizard();
  }

  static showPreviousStep(element: Element): void {
    WizardHelper.showPreviousStep(PaymentWizardHelper.getWizard(element));
  }

  static showNextStep(element: Element): void {
    WizardHelper.showNextStep(PaymentWizardHelper.getWizard(element));
  }

  static saveCurrentStep(element: Element, onSuccess: () => void): void {
    WizardHelper.saveCurrentStep(PaymentWizardHelper.getWizard(element), onSuccess);
  }
}
