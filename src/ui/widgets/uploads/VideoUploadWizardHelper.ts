/*
 * Lets callers holding only the own-upload element steer its steps, by finding the inner wizard
 * element and passing it to the general wizard helper.
 */
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { VIDEO_UPLOAD_WIZARD_SPEC, type VideoUploadWizard } from "./VideoUploadWizard.ts";

/** Typed calls of an own-upload wizard on its element. */
export class VideoUploadWizardHelper {
  static getWizard(element: Element): HTMLElement {
    // The type argument is checked by the compiler only; the registered name is what selects the
    // instance, so both must refer to the same component.
    return ComponentRegistry.instance<VideoUploadWizard>(element, VIDEO_UPLOAD_WIZARD_SPEC.name).getWizard();
  }

  static showPreviousStep(element: Element): void {
    WizardHelper.showPreviousStep(VideoUploadWizardHelper.getWizard(element));
  }

  static showNextStep(element: Element): void {
    WizardHelper.showNextStep(VideoUploadWizardHelper.getWizard(element));
  }

  static saveCurrentStep(element: Element, onSuccess: () => void): void {
    WizardHelper.saveCurrentStep(VideoUploadWizardHelper.getWizard(element), onSuccess);
  }
}
