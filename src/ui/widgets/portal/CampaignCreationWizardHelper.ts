/*
 * Lets code that holds only the outer element drive the wizard inside it: each call finds the
 * component on the element, takes its inner wizard element and hands that to WizardHelper.
 */
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { CAMPAIGN_CREATION_WIZARD_SPEC, type CampaignCreationWizard } from "./CampaignCreationWizard.ts";

/**
 * The element must be the one the component was created on, not the inner wizard.
 */
function wizardOf(element: Element): HTMLElement {
  return ComponentRegistry.instance<CampaignCreationWizard>(
    element,
    CAMPAIGN_CREATION_WIZARD_SPEC.name,
  ).getWizard();
}

/** Typed calls of a campaign creation wizard on its element. */
export class CampaignCreationWizardHelper {
  static showPreviousStep(element: Element): void {
    WizardHelper.showPreviousStep(wizardOf(element));
  }

  static showNextStep(element: Element): void {
    WizardHelper.showNextStep(wizardOf(element));
  }

  static saveCurrentStep(element: Element, onSuccess: () => void): void {
    WizardHelper.saveCurrentStep(wizardOf(element), onSuccess);
  }
}
