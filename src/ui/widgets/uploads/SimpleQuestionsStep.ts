/*
 * Offers to add poll questions to an upload and edits them in a question list. On showing, fill
 * takes one of three ways: a note for a completed campaign, the list at once if the primary medium
 * has questions, or a yes/no prompt that leads to the list. The list field joins the parts:
 * showList sets it, and save does nothing while it is null. A save moves the edited questions onto
 * the medium and then sends the campaign.
 */
import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import type { LateHandler } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { ValidationException } from "../../exception/ValidationException.ts";
import type { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { QUESTIONS_COMP_SPEC, type QuestionsCompOptions } from "../QuestionsComp.ts";
import { QuestionsCompHelper } from "../QuestionsCompHelper.ts";
import { saveOpenEditors } from "../saveOpenEditors.ts";
import { saveStepCampaign } from "../wizard/saveStepCampaign.ts";
import { clearMarks } from "../wizard/stepMarks.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { WizardStep } from "../wizard/WizardStep.ts";

const DELETED = "This has been deleted. Questions may not be altered.";
const OFFER = "You can also give your viewers a chance to answer a question about your video or picture.";
const ASK = "Would you like to ask a question?";

function here(method: string) {
  return pos("SimpleQuestionsStep", "ui.widgets.uploads.SimpleQuestionsStep", method, 0);
}

function button(text: string, action: () => void): HTMLButtonElement {
  const b = document.createElement("button");
  // Without this a button inside a form would submit it.
  b.type = "button";
  b.textContent = text;
  b.addEventListener("click", action);
  return b;
}

/** Poll questions of an own upload: offered first, then edited as check-box questions. */
export class SimpleQuestionsStep extends WizardStep {
  campaign: Campaign;
  /** The question list, while it shows. */
  private list: HTMLElement | null = null;
  /**
   * Blocks a second save until the running one has settled.
   */
  private saving = false;

  constructor(campaign: Campaign) {
    super("Follow-Up");
    this.campaign = campaign;
    // The buttons come up with the question list.
    this.hideSaveButton = true;
    this.hideCancelButton = true;
    this.applyToScreen = (wizard) => this.fill(wizard);
    this.doSave = (wizard, onSuccess) => this.save(wizard, onSuccess);
  }

  private fill(wizard: HTMLElement): void {
    // Forgets the list of an earlier showing, so that save cannot read an element that is no
    // longer on screen.
    this.list = null;
    this.campaign = AppContext.get_LAST_CAMPAIGN() ?? this.campaign;
    const form = document.createElement("div");
    form.className = "questionsStep";
    wizard.append(form);
    // Returns before any list is made, so the list stays null and there is nothing to save.
    if (this.campaign.status === CampaignStatus.COMPLETE) {
      const note = document.createElement("p");
      note.textContent = DELETED;
      form.append(note);
      return;
    }
    // A missing medium and a missing question list both count as zero questions, which leads to
    // the prompt.
    const asked = (this.campaign.get_primaryMedia()?.questions?.length ?? 0) > 0;
    // These overrides are set before showList brings the buttons up. With two questions saved, for
    // example, they read "Update" and "No Change", and cancelling moves to the next step. With
    // none, the cancel text is "Skip" and no cancel action is set.
    this.saveButtonTextOverride = asked ? "Update" : null;
    this.cancelButtonTextOverride = asked ? "No Change" : "Skip";
    this.cancelButtonActionOverride = asked ? (w) => WizardHelper.showNextStep(w) : null;
    if (asked) this.showList(wizard, form);
    else form.append(this.prompt(wizard, form));
  }

  /**
   * Yes swaps the prompt for the question list within the same form; No goes to the next step
   * without saving.
   */
  private prompt(wizard: HTMLElement, form: HTMLElement): HTMLElement {
    const prompt = document.createElement("div");
    prompt.className = "questionPrompt";
    const text = document.createElement("p");
    text.append(OFFER, document.createElement("br"), document.createElement("br"), ASK);
    prompt.append(
      text,
      button("Yes", () => {
        // Taken out first, so that the list stands in the prompt's place and Yes cannot be tapped
        // twice.
        prompt.remove();
        this.showList(wizard, form);
      }),
      button("No", () => WizardHelper.showNextStep(wizard)),
    );
    return prompt;
  }

  private showList(wizard: HTMLElement, form: HTMLElement): void {
    const options: Partial<QuestionsCompOptions> = {
      // A copy: the medium takes the edited list only when it is saved.
      questions: [...(this.campaign.get_primaryMedia()?.questions ?? [])],
      builderMode: true,
      simpleEditor: true,
    };
    this.list = ComponentRegistry.create(QUESTIONS_COMP_SPEC.name, document.createElement("div"), options);
    form.append(this.list);
    // The buttons wait until there is a list to save, because both are hidden from the constructor
    // on.
    WizardHelper.showSaveButton(wizard);
    WizardHelper.showCancelButton(wizard);
    // Runs after the list is in the form, so that the new controls are enhanced as well.
    PageFramework.enhance(form);
  }

  private save(wizard: HTMLElement, onSuccess: LateHandler<[]>): void {
    clearMarks(wizard);
    const campaign = this.campaign;
    const medium = campaign.get_primaryMedia();
    // Stops a save while another is running, before the list is shown, or when there is no medium
    // to hold the questions.
    if (this.saving || this.list === null || medium === null) return;
    // Checked again here, as the status may have become complete after the list was shown.
    if (campaign.status === CampaignStatus.COMPLETE) return;
    // Open editors are dealt with before the list is read below; if that does not succeed, the
    // save ends here.
    if (!saveOpenEditors(this.list)) return;
    try {
      // If reading the list throws, the assignment does not happen and the medium keeps its former
      // questions.
      medium.questions = QuestionsCompHelper.getQuestions(this.list);
    } catch (e) {
      // Invalid questions end the save with the step still open for correction; other errors go on
      // to the caller.
      if (e instanceof ValidationException) return;
      throw e;
    }
    // Set only after the checks above have passed, so that a refused save leaves the step ready
    // for another try.
    this.saving = true;
    saveStepCampaign(campaign, here("save"), {
      settle: () => {
        this.saving = false;
      },
      saved: onSuccess,
    });
  }
}
