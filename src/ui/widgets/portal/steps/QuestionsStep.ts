/*
 * Puts a question editor for the campaign's primary media on a wizard page and stores what was
 * edited. Filling the page keeps the campaign and the editor's element together in one field, and
 * saving reads both back from there, so a save does nothing until a fill has got that far. The
 * edited list goes back onto the same campaign's media before that campaign is handed on to be
 * stored.
 */
import { pos } from "../../../../vq/log/LogPos.ts";
import type { LateHandler } from "../../../../vq/util/Generation.ts";
import { AppContext } from "../../../AppContext.ts";
import { ValidationException } from "../../../exception/ValidationException.ts";
import type { Campaign } from "../../../model/Campaign.ts";
import { CampaignStatus } from "../../../model/CampaignStatus.ts";
import { ComponentRegistry } from "../../ComponentRegistry.ts";
import { QUESTIONS_COMP_SPEC } from "../../QuestionsComp.ts";
import { QuestionsCompHelper } from "../../QuestionsCompHelper.ts";
import { saveOpenEditors } from "../../saveOpenEditors.ts";
import { saveStepCampaign } from "../../wizard/saveStepCampaign.ts";
import { clearMarks } from "../../wizard/stepMarks.ts";
import { WizardStep } from "../../wizard/WizardStep.ts";
import { storedVideoCampaignOnly } from "./stepRules.ts";

function here(method: string) {
  return pos("QuestionsStep", "ui.widgets.portal.steps.QuestionsStep", method, 0);
}

interface QuestionsForm {
  campaign: Campaign;
  questions: HTMLElement;
}

/** The follow-up questions of the campaign's video; locked once the campaign is complete. */
export class QuestionsStep extends WizardStep {
  private form: QuestionsForm | null = null;
  /** An update on its way: another press waits for its answer. */
  private saving = false;

  constructor() {
    super("Follow-Up");
    this.saveButtonTextOverride = "Set Follow-Up Questions";
    this.beforeShow = storedVideoCampaignOnly;
    this.applyToScreen = (wizard) => this.fill(wizard);
    this.doSave = (wizard, onSuccess) => this.save(wizard, onSuccess);
  }

  private fill(wizard: HTMLElement): void {
    const campaign = AppContext.get_LAST_CAMPAIGN();
    const media = campaign?.get_primaryMedia() ?? null;
    if (campaign === null || media === null) return;
    const complete = campaign.status === CampaignStatus.COMPLETE;
    if (complete) {
      const notice = document.createElement("p");
      notice.className = "center";
      notice.textContent = "This campaign is complete. Questions may not be altered.";
      wizard.append(notice);
    }
    // A missing list becomes an empty array on the media itself, so the component is given an
    // array in either case.
    media.questions ??= [];
    const questions = document.createElement("div");
    wizard.append(questions);
    ComponentRegistry.create(QUESTIONS_COMP_SPEC.name, questions, {
      questions: media.questions,
      builderMode: !complete,
    });
    this.form = { campaign, questions };
  }

  private save(wizard: HTMLElement, onSuccess: LateHandler<[]>): void {
    if (this.saving || this.form === null) return;
    clearMarks(wizard);
    const { campaign, questions } = this.form;
    const media = campaign.get_primaryMedia();
    // The status is read again at the press, since the campaign kept by the fill may have become
    // complete in the meantime, while the editor's builder mode was settled when it was created.
    if (campaign.status === CampaignStatus.COMPLETE || media === null) return;
    if (!saveOpenEditors(questions)) return;
    try {
      media.questions = QuestionsCompHelper.getQuestions(questions);
    } catch (e) {
      // The editors show what is missing.
      if (e instanceof ValidationException) return;
      throw e;
    }
    // Raised only after the checks that can return or throw; raised any earlier, a failed
    // validation would leave the step refusing every later press, because only settle lowers it.
    this.saving = true;
    saveStepCampaign(campaign, here("doSave"), {
      settle: () => {
        this.saving = false;
      },
      saved: onSuccess,
    });
  }
}
