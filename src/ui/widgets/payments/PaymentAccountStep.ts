/*
 * Builds the form for the PayPal address and saves what is typed there. Showing the step fills the
 * wizard and keeps the label and input in form, where the save finds them again. The save marks a
 * blank address, or else writes the address into the session's user and sends that user.
 */
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import type { LateHandler } from "../../../vq/util/Generation.ts";
import { StepUserSave } from "../wizard/StepUserSave.ts";
import { appendMark, clearMarks } from "../wizard/stepMarks.ts";
import { WizardStep } from "../wizard/WizardStep.ts";
import { payoutUser } from "./payoutUser.ts";

const INTRO =
  "Tarvo will pay you your balance via PayPal. Please enter the email address you use to " +
  "access your PayPal account so that we can transfer your money to you.";
const UPDATE_FAILED = "Could not update user at this time. Please try again";
export const PAYPAL_INPUT_ID = "paypal_email";

interface AccountForm {
  label: HTMLLabelElement;
  input: HTMLInputElement;
}

/** Names the PayPal account that receives the payout and saves it with the user record. */
export class PaymentAccountStep extends WizardStep {
  private form: AccountForm | null = null;
  private readonly userSave = new StepUserSave();

  constructor() {
    // The title is chosen once, at construction, and payoutUser throws here when there is no user.
    super(StringHelper.isBlank(payoutUser().paypalEmail) ? "Set Paypal Email" : "Update Paypal Email");
    this.saveButtonTextOverride = "Update Email";
    this.applyToScreen = (wizard) => this.fill(wizard);
    this.doSave = (wizard, onSuccess) => this.save(wizard, onSuccess);
  }

  private fill(wizard: HTMLElement): void {
    const user = payoutUser();
    const intro = document.createElement("p");
    intro.textContent = INTRO;
    const label = document.createElement("label");
    label.htmlFor = PAYPAL_INPUT_ID;
    label.textContent = "Paypal Email:";
    const input = document.createElement("input");
    input.id = PAYPAL_INPUT_ID;
    input.type = "email";
    input.autocomplete = "email";
    input.value = (StringHelper.isBlank(user.paypalEmail) ? user.email : user.paypalEmail) ?? "";
    this.form = { label, input };
    wizard.append(intro, label, input);
  }

  private save(wizard: HTMLElement, onSuccess: LateHandler<[]>): void {
    // Nothing to do while an earlier save is on its way, or before the step has been shown and
    // form is set.
    if (this.userSave.busy() || this.form === null) return;
    const { label, input } = this.form;
    // Marks go first, so a second blank press leaves one note and not two.
    clearMarks(wizard);
    if (StringHelper.isBlank(input.value)) {
      appendMark(label, "This field is required");
      label.classList.add("error");
      return;
    }
    const user = payoutUser();
    // Kept for the failure callback, because the new address goes into the session's record before
    // the server has accepted it.
    const previous = user.paypalEmail;
    user.paypalEmail = input.value;
    this.userSave.send(onSuccess, UPDATE_FAILED, () => {
      // The server kept the old address; so does the session.
      user.paypalEmail = previous;
    });
  }
}
