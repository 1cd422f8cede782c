import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import { whileCurrent } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { AnswerReader } from "../../api/AnswerReader.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { saveStepCampaign } from "../wizard/saveStepCampaign.ts";
import { appendMark, clearMarks } from "../wizard/stepMarks.ts";
import { WizardStep } from "../wizard/WizardStep.ts";
import { showCampaignSaveFailure } from "./campaignSaveFailure.ts";

const INTRO = "Enter the title and description of the video or image to upload.";
const REQUIRED = "This field is required";
const AFTER_CREATE = "Update Campaign";

function here(method: string) {
  return pos("VideoCreationStep", "ui.widgets.uploads.VideoCreationStep", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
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

  private save(wizard: HTMLElement, onSuccess: () => void): void {
    if (this.saving || this.form === null) return;
    const { titleLabel, title, descLabel, desc } = this.form;
    clearMarks(wizard);
    this.campaign.title = title.value;
    this.campaign.description = desc.value;
    let blank = false;
    for (const [label, value] of [
      [titleLabel, title.value],
      [descLabel, desc.value],
    ] as const) {
      if (StringHelper.isNotBlank(value)) continue;
      appendMark(label, REQUIRED);
      label.classList.add("error");
      blank = true;
    }
    if (blank) return;
    this.saving = true;
    const done = () => {
      this.saving = false;
    };
    if (this.campaign.status === CampaignStatus.NONEXISTENT) this.create(onSuccess, done);
    else this.update(onSuccess, done);
  }

  private create(onSuccess: () => void, done: () => void): void {
    const campaign = this.campaign;
    campaign.userGenerated = true;
    campaign.status = CampaignStatus.CREATED;
    const failed = (e: unknown) => {
      done();
      logger().error("failed creating campaign", Logga.getExceptionInst(e), here("create"));
      // Not stored: the next save inserts again.
      campaign.status = CampaignStatus.NONEXISTENT;
      showCampaignSaveFailure();
    };
    PortalAPI.createCampaign(
      campaign,
      whileCurrent(this.ticket, "a campaign created from a wizard no longer shown", (answer: unknown) => {
        let created: Campaign;
        try {
          created = AnswerReader.record(answer, Campaign);
        } catch (e) {
          failed(e);
          return;
        }
        done();
        logger().debug("successfully created campaign", here("create"));
        this.label = AFTER_CREATE;
        this.saveButtonTextOverride = AFTER_CREATE;
        AppContext.set_LAST_CAMPAIGN(created);
        this.campaign = created;
        onSuccess();
      }),
      whileCurrent(this.ticket, "a failed create from a wizard no longer shown", failed),
    );
  }

  private update(onSuccess: () => void, done: () => void): void {
    const campaign = this.campaign;
    saveStepCampaign(campaign, this.ticket, here("update"), done, onSuccess, showCampaignSaveFailure);
  }
}
