import { Exception } from "../../../vq/exception/Exception.ts";
import { ALWAYS, type LateHandler, type Ticket } from "../../../vq/util/Generation.ts";
import type { BeforeStepStatus } from "./BeforeStepStatus.ts";

/** What a wizard button does; it receives the wizard's element. */
export type WizardAction = (wizard: HTMLElement) => void;

function overrideMe(): never {
  throw new Exception("override me");
}

/**
 * One step of a wizard. The operations are slots: a subclass fills them in its constructor, or the code that
 * builds the chain assigns functions to a plain step.
 */
export class WizardStep {
  /** Shown in the header and on the neighbours' grid buttons. */
  label: string;
  previous: WizardStep | null = null;
  next: WizardStep | null = null;
  /** Fills the wizard's element with the step's form. */
  applyToScreen: (wizard: HTMLElement) => void = overrideMe;
  /**
   * Checks and stores the form; runs `onSuccess` only when the save succeeded, possibly later, with its parts
   * kept: what the save does to the session's data comes first, then `onSuccess`'s view effect (moving the
   * wizard on), which belongs to this showing of the step.
   */
  doSave: (wizard: HTMLElement, onSuccess: LateHandler<[]>) => void = overrideMe;
  /** Asked each time the step is about to show; absent means PROCEED. */
  beforeShow: ((wizard: HTMLElement) => BeforeStepStatus) | null = null;
  /** Run on the current step whenever the wizard is asked to move forward, before it moves. */
  beforeNext: WizardAction | null = null;
  saveButtonTextOverride: string | null = null;
  saveButtonActionOverride: WizardAction | null = null;
  cancelButtonTextOverride: string | null = null;
  cancelButtonActionOverride: WizardAction | null = null;
  hideSaveButton = false;
  hideCancelButton = false;
  /**
   * Current while this showing of the step lasts: the wizard is in the page under the sign-in of its moment and
   * has shown no other step (nor this one again) since. The step's view effects (moving on, its form, its
   * popups) are tied to it.
   */
  ticket: Ticket = ALWAYS;

  constructor(label = "") {
    this.label = label;
  }
}
