import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { allOf, Generation, whileCurrent } from "../../../vq/util/Generation.ts";
import { Component } from "../Component.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { BeforeStepStatus } from "./BeforeStepStatus.ts";
import { WIZARD_STEP_NAV_SPEC } from "./WizardRegistry.ts";
import type { WizardAction, WizardStep } from "./WizardStep.ts";
import type { WizardStepNavOptions } from "./WizardStepNav.ts";

export interface WizardCompOptions {
  /** In display order; the first is where the wizard starts. Moves follow the steps' own links. */
  steps: WizardStep[] | null;
  onShowStep: (step: WizardStep) => void;
  showButtonGrid: boolean;
  showHeaderNav: boolean;
  saveButtonText: string;
  saveButtonAction: WizardAction | null;
  /** Called when asked to move forward from a step without `next`. */
  onCompletion: (() => void) | null;
  showCancelButton: boolean;
  cancelButtonText: string;
  cancelButtonAction: WizardAction;
}

export const WIZARD_COMP_DEFAULTS: WizardCompOptions = {
  steps: null,
  onShowStep: () => {},
  showButtonGrid: false,
  showHeaderNav: true,
  saveButtonText: "Save",
  saveButtonAction: null,
  onCompletion: null,
  showCancelButton: false,
  cancelButtonText: "Cancel",
  cancelButtonAction: () => {},
};

/** Button actions wait this long so that the click's own handling is over before the step changes. */
const BUTTON_DELAY_MS = 5;
const SAVE_ID = "saveButton";
const CANCEL_ID = "cancelButton";

interface WizardState {
  current: WizardStep | null;
  /** Each step shown begins one: a step's view effects belong to its showing. */
  showings: Generation;
}

function firstNonBlank(...texts: (string | null | undefined)[]): string {
  return texts.find((t): t is string => StringHelper.isNotBlank(t)) ?? "";
}

/** Shows one step of a chain at a time; each step decides whether it may show and does its own saving. */
export class WizardComp extends Component<WizardCompOptions> {
  declare private state: WizardState;

  protected build(): void {
    this.state = { current: null, showings: new Generation() };
    this.nextStep();
  }

  nextStep(): void {
    const old = this.state.current;
    old?.beforeNext?.(this.rootEl());
    if (old !== null && old.next === null) {
      this.options.onCompletion?.();
      return;
    }
    this.walk(old === null ? this.firstStep() : old.next, old, (step) => step.next);
  }

  previousStep(): void {
    const old = this.state.current;
    this.walk(old === null ? this.firstStep() : old.previous, old, (step) => step.previous);
  }

  /** Jumps to `step` unless it refuses; skipping counts as refusing here. */
  setCurrentStep(step: WizardStep): void {
    const old = this.state.current;
    this.state.current = step;
    if (this.showCurrentStep() !== BeforeStepStatus.PROCEED) this.state.current = old;
  }

  /**
   * `onSuccess` (moving the wizard) is a view effect of the step saved: a save answered after the viewer moved
   * to another step, or after this wizard is gone, moves nothing; what the save did to the data stays.
   */
  saveCurrentStep(onSuccess: () => void): void {
    const step = this.state.current;
    step?.doSave(this.rootEl(), { view: onSuccess, in: step.ticket });
  }

  hasPreviousStep(): boolean {
    return (this.state.current?.previous ?? null) !== null;
  }

  /** Makes the first step current without showing it. */
  restart(): void {
    this.state.current = this.firstStep();
  }

  showSaveButton(): void {
    const step = this.state.current;
    this.showButton(
      SAVE_ID,
      () => firstNonBlank(step?.saveButtonTextOverride, this.options.saveButtonText, "Save"),
      () => step?.saveButtonActionOverride ?? this.options.saveButtonAction,
    );
  }

  showCancelButton(): void {
    const step = this.state.current;
    this.showButton(
      CANCEL_ID,
      () => firstNonBlank(step?.cancelButtonTextOverride, this.options.cancelButtonText, "Cancel"),
      () => step?.cancelButtonActionOverride ?? this.options.cancelButtonAction,
    );
  }

  hideSaveButton(): void {
    this.ownButton(SAVE_ID)?.setAttribute("hidden", "");
  }

  hideCancelButton(): void {
    this.ownButton(CANCEL_ID)?.setAttribute("hidden", "");
  }

  private firstStep(): WizardStep | null {
    return this.options.steps?.[0] ?? null;
  }

  /** Makes `target` current, going on by `onward` past steps that may be skipped; a refusal restores `old`. */
  private walk(
    target: WizardStep | null,
    old: WizardStep | null,
    onward: (step: WizardStep) => WizardStep | null,
  ): void {
    if (target === null) return;
    for (let step: WizardStep | null = target; step !== null; step = onward(step)) {
      this.state.current = step;
      const status = this.showCurrentStep();
      if (status === BeforeStepStatus.PROCEED) return;
      if (status === BeforeStepStatus.BLOCK) break;
    }
    this.state.current = old;
  }

  /** Rebuilds the wizard's element for the current step, unless the step refuses; then nothing changes. */
  private showCurrentStep(): BeforeStepStatus {
    const step = this.state.current;
    if (step === null) return BeforeStepStatus.BLOCK;
    const root = this.rootEl();
    const status = step.beforeShow?.(root) ?? BeforeStepStatus.PROCEED;
    if (status !== BeforeStepStatus.PROCEED) return status;
    step.ticket = allOf(this.ticket(), this.state.showings.begin());
    // Through jQuery, so that components inside the old form are destroyed with it.
    this.element.empty();
    step.applyToScreen(root);
    if (this.options.showHeaderNav) root.prepend(this.headerNav(step));
    if (this.options.showButtonGrid) root.append(this.buttonGrid(step));
    if (!step.hideSaveButton) this.showSaveButton();
    if (this.options.showCancelButton && !step.hideCancelButton) this.showCancelButton();
    this.options.onShowStep(step);
    PageFramework.enhance(root);
    return BeforeStepStatus.PROCEED;
  }

  private headerNav(step: WizardStep): HTMLElement {
    const options: WizardStepNavOptions = {
      steps: this.options.steps,
      currentStep: step,
      wizard: this.rootEl(),
    };
    return ComponentRegistry.create(WIZARD_STEP_NAV_SPEC.name, document.createElement("div"), options);
  }

  /** Buttons naming the neighbours; going either way saves the current step first. */
  private buttonGrid(step: WizardStep): HTMLElement {
    const grid = document.createElement("div");
    grid.className = "ui-grid-a wizardButtonGrid";
    const left = document.createElement("div");
    left.className = "ui-block-a";
    const right = document.createElement("div");
    right.className = "ui-block-b";
    if (step.previous !== null) {
      left.append(this.gridButton(step.previous.label, "arrow-l", "left", () => this.previousStep()));
    }
    if (step.next !== null) {
      right.append(this.gridButton(step.next.label, "arrow-r", "right", () => this.nextStep()));
    }
    grid.append(left, right);
    return grid;
  }

  private gridButton(label: string, icon: string, iconPos: string, move: () => void): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = label;
    button.dataset.icon = icon;
    button.dataset.iconpos = iconPos;
    button.addEventListener("click", () => this.saveCurrentStep(move));
    return button;
  }

  private showButton(id: string, text: () => string, action: () => WizardAction | null): void {
    const existing = this.ownButton(id);
    if (existing !== null) {
      existing.removeAttribute("hidden");
      return;
    }
    const button = document.createElement("button");
    button.type = "button";
    button.id = id;
    button.textContent = text();
    button.addEventListener("click", () => {
      const act = () => action()?.(this.rootEl());
      window.setTimeout(
        whileCurrent(this.ticket(), "a wizard button of a wizard no longer shown", act),
        BUTTON_DELAY_MS,
      );
    });
    this.rootEl().append(button);
    PageFramework.enhance(button);
  }

  private ownButton(id: string): HTMLElement | null {
    return this.rootEl().querySelector<HTMLElement>(`#${id}`);
  }
}
