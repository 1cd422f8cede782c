import $ from "../../../../platform/jquery/jqueryUi.ts";
import { DatepickerTools } from "../../../../vq/components/DatepickerTools.ts";
import { DateHelper } from "../../../../vq/helper/DateHelper.ts";
import { StringHelper } from "../../../../vq/helper/StringHelper.ts";
import { pos } from "../../../../vq/log/LogPos.ts";
import type { LateHandler } from "../../../../vq/util/Generation.ts";
import { ValidationException } from "../../../exception/ValidationException.ts";
import type { Campaign } from "../../../model/Campaign.ts";
import { CampaignStatus } from "../../../model/CampaignStatus.ts";
import type { TargetPageProfile } from "../../../model/TargetPageProfile.ts";
import { SessionTickets } from "../../../SessionTickets.ts";
import { digitCount, MAX_DIGITS } from "../../numberEntryText.ts";
import { TargetPageSelectionCompHelper } from "../../targets/TargetPageSelectionCompHelper.ts";
import { storeStepCampaign } from "../../wizard/saveStepCampaign.ts";
import { appendMark, clearMarks } from "../../wizard/stepMarks.ts";
import { WizardStep } from "../../wizard/WizardStep.ts";
import { typedDollars, typedViews } from "../campaignMoney.ts";
import {
  type CreationFields,
  CreationForm,
  type Field,
  figuresEditable,
  isLiveOrComplete,
} from "./CreationForm.ts";

const UPDATE_CAMPAIGN = "Update Campaign";
const TOO_MANY_DIGITS = `At most ${MAX_DIGITS} digits`;

function here(method: string) {
  return pos("CreationStep", "ui.widgets.portal.steps.CreationStep", method, 0);
}

/** A note after the label, which turns the label red. */
function mark(label: HTMLLabelElement, text = "This field is required"): void {
  appendMark(label, text);
  label.classList.add("error");
}

/** Filled in, or marked and false. */
function required(f: Field | Field<HTMLTextAreaElement>): boolean {
  if (StringHelper.isNotBlank(f.input.value)) return true;
  mark(f.label);
  return false;
}

/**
 * The figure a field holds, or null with the field marked. One with more digits than a number holds exactly
 * (text that came in without a key, which the field would have refused) is refused: it would be sent as
 * another number than the one shown.
 */
function figure(f: Field, read: (typed: string) => number | null): number | null {
  if (digitCount(f.input.value) > MAX_DIGITS) {
    mark(f.label, TOO_MANY_DIGITS);
    return null;
  }
  const value = read(f.input.value);
  if (value === null) mark(f.label);
  return value;
}

/** Title, description, go-live date, funding, views and targets of a campaign; the first save creates it. */
export class CreationStep extends WizardStep {
  campaign: Campaign;
  private form: CreationFields | null = null;
  /** An insert or update on its way: another press waits for its answer. */
  private saving = false;

  constructor(campaign: Campaign) {
    super(campaign.status === CampaignStatus.NONEXISTENT ? "Create Campaign" : UPDATE_CAMPAIGN);
    this.campaign = campaign;
    this.saveButtonTextOverride = this.label;
    this.cancelButtonTextOverride = "Cancel";
    this.applyToScreen = (wizard) => {
      this.form = CreationForm.build(wizard, this.campaign);
    };
    this.doSave = (wizard, onSuccess) => this.whenDateReadable(() => this.save(wizard, onSuccess));
  }

  /** A typed go-live date is read with the date picker's code: a save asked for before it came waits for it. */
  private whenDateReadable(save: () => void): void {
    if (isLiveOrComplete(this.campaign.status) || DatepickerTools.code.loaded !== null) save();
    else DatepickerTools.code.with(SessionTickets.signIn(), { view: save, in: this.ticket });
  }

  private save(wizard: HTMLElement, onSuccess: LateHandler<[]>): void {
    if (this.saving || this.form === null) return;
    const form = this.form;
    const campaign = this.campaign;
    clearMarks(wizard);
    campaign.title = form.title.input.value;
    campaign.description = form.description.input.value;
    // Every field is checked, so that all the marks show at once.
    let valid = [required(form.title), required(form.description)].every(Boolean);
    if (!isLiveOrComplete(campaign.status)) valid = this.readLiveDate(form.liveDate) && valid;
    if (figuresEditable(campaign.status)) valid = this.readFigures(form) && valid;
    if (!valid) return;
    const targets = this.targets(form);
    if (targets === null) return;
    campaign.targets = targets;
    this.send(onSuccess);
  }

  private readLiveDate(f: Field): boolean {
    let date: Date | null;
    try {
      date = DatepickerTools.getDate($(f.input));
    } catch {
      mark(f.label, "Invalid date format");
      return false;
    }
    if (date === null) {
      mark(f.label);
      return false;
    }
    if (DateHelper.isBeforeToday(date)) {
      mark(f.label, "Cannot select a date in the past");
      return false;
    }
    this.campaign.liveDate = date;
    return true;
  }

  private readFigures(form: CreationFields): boolean {
    const funding = figure(form.funding, typedDollars);
    const views = figure(form.views, typedViews);
    if (funding !== null) this.campaign.fundingLevel = funding;
    if (views !== null) this.campaign.targetViews = views;
    return funding !== null && views !== null;
  }

  /** The targeting of each page that has an answer, in page order; null when a selection refuses. */
  private targets(form: CreationFields): TargetPageProfile[] | null {
    try {
      return form.selections
        .map((el) => TargetPageSelectionCompHelper.result(el))
        .filter((profile) => (profile.answers ?? []).length > 0);
    } catch (e) {
      // The selection shows its own notice.
      if (e instanceof ValidationException) return null;
      throw e;
    }
  }

  private send(onSuccess: LateHandler<[]>): void {
    this.saving = true;
    storeStepCampaign(this, here("doSave"), {
      settle: () => {
        this.saving = false;
      },
      saved: onSuccess,
    });
  }
}
