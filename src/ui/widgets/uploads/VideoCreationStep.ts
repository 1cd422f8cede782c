/*
 * Edits the title and description of a campaign and sends the campaign off to be stored. The
 * constructor takes the heading and button text from the campaign's status and hands `fill` and
 * `save` to the wizard as its hooks. `fill` builds the inputs and keeps them in `form`, which
 * `save` reads back through `filledIn`, so a save before the step was filled does nothing.
 * `saving` spans one request, from the accepted press until `settle`.
 */
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import type { LateHandler } from "../../../vq/util/Generation.ts";
import type { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { storeStepCampaign } from "../wizard/saveStepCampaign.ts";
import { appendMark, clearMarks } from "../wizard/stepMarks.ts";
import { WizardStep } from "../wizard/WizardStep.ts";
import { showCampaignSaveFailure } from "./campaignSaveFailure.ts";

const INTRO = "Enter the title and description of the video or image to upload.";
const REQUIRED = "This field is required";

function here(method: string) {
  return pos("VideoCreationStep", "ui.widgets.uploads.VideoCreationStep", method, 0);
}

interface CreationForm {
  titleLabel: HTMLLabelElement;
  title: HTMLInputElement;
  descLabel: HTMLLabelElement;
  desc: HTMLTextAreaElement;
}

function labelled(text: string, id: string): HTMLLabelElement {
  const label = document.createElement("label");
  label.htmlFor = id;
  label.textContent = text;
  return label;
}

/** Title and description of an own upload; its first save creates the campaign, later saves update it. */
export class VideoCreationStep extends WizardStep {
  campaign: Campaign;
  private form: CreationForm | null = null;
  /** A save on its way: another press waits for its answer. */
  private saving = false;

  /**
   * Both texts are chosen once, here; nothing in this class changes them when a save gives the
   * campaign another status.
   */
  constructor(campaign: Campaign) {
    const text = campaign.status === CampaignStatus.NONEXISTENT ? "Create" : "Update";
    super(text);
    this.campaign = campaign;
    this.saveButtonTextOverride = text;
    this.applyToScreen = (wizard) => this.fill(wizard);
    this.doSave = (wizard, onSuccess) => this.save(wizard, onSuccess);
  }

  private fill(wizard: HTMLElement): void {
    const intro = document.createElement("h3");
    intro.textContent = INTRO;
    const titleLabel = labelled("Title:", "c_title");
    const title = document.createElement("input");
    title.type = "text";
    title.id = "c_title";
    title.value = this.campaign.title ?? "";
    const descLabel = labelled("Description:", "c_desc");
    const desc = document.createElement("textarea");
    desc.id = "c_desc";
    desc.value = this.campaign.description ?? "";
    this.form = { titleLabel, title, descLabel, desc };
    wizard.append(intro, titleLabel, title, descLabel, desc);
  }

  private save(wizard: HTMLElement, onSuccess: LateHandler<[]>): void {
    // `filledIn` comes last because it writes to the campaign and redraws the marks: a press
    // during a running save must touch neither.
    if (this.saving || this.form === null || !this.filledIn(wizard, this.form)) return;
    this.saving = true;
    if (this.campaign.status === CampaignStatus.NONEXISTENT) this.campaign.userGenerated = true;
    storeStepCampaign(this, here("save"), {
      // Without this reset each later press would return at the guard above, even after a failed
      // save.
      settle: () => {
        this.saving = false;
      },
      saved: onSuccess,
      failed: { view: showCampaignSaveFailure, in: this.ticket },
    });
  }

  /** Copies the form into the campaign; false, with the blank fields marked, when one is blank. */
  private filledIn(wizard: HTMLElement, { titleLabel, title, descLabel, desc }: CreationForm): boolean {
    // Marks of the last press go first, or a second press would append the same notice to a label
    // again.
    clearMarks(wizard);
    this.campaign.title = title.value;
    this.campaign.description = desc.value;
    let filled = true;
    for (const [label, value] of [
      [titleLabel, title.value],
      [descLabel, desc.value],
    ] as const) {
      // The loop goes on after a blank field, so one press marks both.
      if (StringHelper.isNotBlank(value)) continue;
      appendMark(label, REQUIRED);
      label.classList.add("error");
      filled = false;
    }
    return filled;
  }
}
