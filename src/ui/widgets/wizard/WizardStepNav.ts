/*
 * Builds a wizard's header from its options, one numbered entry per step in list order. It never
 * updates the mark of the current step: the wizard makes a new header whenever it shows a step.
 * Clicks reach the wizard through its element, and the step clicked may still refuse.
 */
import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { Component } from "../Component.ts";
import { pressable } from "../pressable.ts";
import { WizardHelper } from "./WizardHelper.ts";
import type { WizardStep } from "./WizardStep.ts";

export interface WizardStepNavOptions {
  /** The wizard's steps, in display order. */
  steps: readonly WizardStep[] | null;
  currentStep: WizardStep | null;
  /** The wizard's element, which a click on another step jumps. */
  wizard: HTMLElement | null;
}

export const WIZARD_STEP_NAV_DEFAULTS: WizardStepNavOptions = {
  steps: null,
  currentStep: null,
  wizard: null,
};

/** A wizard's numbered header: the current step stands out, a click on another jumps there without saving. */
export class WizardStepNav extends Component<WizardStepNavOptions> {
  protected build(): void {
    const { steps, currentStep } = this.options;
    (steps ?? []).forEach((step, i) => {
      // The current step is found by identity, so two steps with equal labels are not confused.
      this.rootEl().append(this.entry(step, i + 1, step === currentStep));
    });
    PageFramework.enhance(this.rootEl());
  }

  private entry(step: WizardStep, number: number, current: boolean): HTMLElement {
    const entry = document.createElement("div");
    entry.className = `_taskDiv ${current ? "active" : "inactive"}`;
    const num = document.createElement("div");
    num.className = "step";
    num.textContent = String(number);
    const title = document.createElement("div");
    title.className = "title";
    title.textContent = step.label;
    entry.append(num, title);
    // Returns before any handler is attached: a click on the current entry must not rebuild its
    // form.
    if (current) {
      entry.setAttribute("aria-current", "step");
      return entry;
    }
    this._on(entry, {
      mouseenter: () => entry.classList.replace("inactive", "inactiveHover"),
      mouseleave: () => entry.classList.replace("inactiveHover", "inactive"),
      click: () => this.jump(step),
    });
    pressable(entry);
    return entry;
  }

  /**
   * When the step proceeds, the wizard empties its element, and this header is destroyed during
   * the call.
   */
  private jump(step: WizardStep): void {
    const wizard = this.options.wizard;
    if (wizard !== null) WizardHelper.setCurrentStep(wizard, step);
  }
}
