/*
 * Lets code that holds only a wizard's element operate the wizard. Each call looks the component
 * up by element and registered name and passes straight on to it, so no state is kept here.
 * `WizardComp` is imported as a type only, which lets the header use these calls without loading
 * the wizard's module.
 */
import { ComponentRegistry } from "../ComponentRegistry.ts";
import type { WizardComp } from "./WizardComp.ts";
import { WIZARD_COMP_SPEC } from "./WizardRegistry.ts";
import type { WizardStep } from "./WizardStep.ts";

function wizardOf(element: Element): WizardComp {
  return ComponentRegistry.instance<WizardComp>(element, WIZARD_COMP_SPEC.name);
}

/** Typed calls of a wizard on its element; button actions receive that element. */
export class WizardHelper {
  static showNextStep(element: Element): void {
    wizardOf(element).nextStep();
  }

  static showPreviousStep(element: Element): void {
    wizardOf(element).previousStep();
  }

  static setCurrentStep(element: Element, step: WizardStep): void {
    wizardOf(element).setCurrentStep(step);
  }

  /**
   * `onSuccess` is dropped when the step's showing has ended before the save is answered.
   */
  static saveCurrentStep(element: Element, onSuccess: () => void): void {
    wizardOf(element).saveCurrentStep(onSuccess);
  }

  static hasPreviousStep(element: Element): boolean {
    return wizardOf(element).hasPreviousStep();
  }

  /**
   * The form on the screen stays as it is.
   */
  static restart(element: Element): void {
    wizardOf(element).restart();
  }

  static showSaveButton(element: Element): void {
    wizardOf(element).showSaveButton();
  }

  static showCancelButton(element: Element): void {
    wizardOf(element).showCancelButton();
  }

  static hideSaveButton(element: Element): void {
    wizardOf(element).hideSaveButton();
  }

  static hideCancelButton(element: Element): void {
    wizardOf(element).hideCancelButton();
  }
}
