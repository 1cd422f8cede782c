import type { ComponentSpec } from "../Component.ts";

// Apart from the components themselves, so that the header can call the wizard without importing it.

export const WIZARD_STEP_NAV_SPEC: ComponentSpec = {
  name: "wizardStepNav",
  className: "WizardStepNav",
  root: "div",
  classes: ["_wizardStepNav"],
};

export const WIZARD_COMP_SPEC: ComponentSpec = {
  name: "wizardComp",
  className: "WizardComp",
  root: "div",
  classes: ["_wizardComp"],
};
