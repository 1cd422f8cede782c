import { pos } from "../../../vq/log/LogPos.ts";
import type { LateHandler } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import type { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { Privacy } from "../../model/Privacy.ts";
import { saveStepCampaign } from "../wizard/saveStepCampaign.ts";
import { appendMark, clearMarks } from "../wizard/stepMarks.ts";
import { WizardStep } from "../wizard/WizardStep.ts";

/**
 * The radios appear in this order, and each value becomes part of the radio's id.
 */
const CHOICES: readonly { value: Privacy; label: string; line: string }[] = [
  { value: Privacy.PRIVATE, label: "Tarvo Friends", line: "Only friends in your Tarvo network have access" },
  { value: Privacy.PUBLIC, label: "Public", line: "Everyone has access" },
];

function here(method: string) {
  return pos("ShareStep", "ui.widgets.uploads.ShareStep", method, 0);
}

/**
 * The controls that save needs again: the legend carries the error mark, the others carry the
 * answers.
 */
interface ShareForm {
  legend: HTMLLegendElement;
  radios: HTMLInputElement[];
  ownership: HTMLInputElement;
}

/** A radio button and its label, side by side in the group's rows. */
function privacyChoice(
  choice: (typeof CHOICES)[number],
  checked: boolean,
): [HTMLInputElement, HTMLLabelElement] {
  const id = `privacy_${choice.value}`;
  const radio = document.createElement("input");
  radio.type = "radio";
  radio.className = "privacy";
  // The shared name makes the browser keep at most one of the radios checked.
  radio.name = "privacy";
  radio.id = id;
  radio.value = choice.value;
  radio.checked = checked;
  const label = document.createElement("label");
  label.htmlFor = id;
  const name = document.createElement("strong");
  name.textContent = choice.label;
  const line = document.createElement("span");
  line.className = "privacyLine";
  line.textContent = choice.line;
  label.append(name, line);
  return [radio, label];
}

/** Who may see an own upload, and the uploader's word on the copyright; its save makes the upload live. */
export class ShareStep extends WizardStep {
  campaign: Campaign;
  private form: ShareForm | null = null;
  /**
   * True from the start of a save until its settle callback, so that a second tap cannot send the
   * campaign twice.
   */
  private saving = false;

  constructor(campaign: Campaign) {
    super("Sharing");
    this.campaign = campaign;
    this.saveButtonTextOverride = "Finished";
    this.hideCancelButton = true;
    // Arrow functions keep `this` bound to the step when the wizard calls them.
    this.applyToScreen = (wizard) => this.fill(wizard);
    this.doSave = (wizard, onSuccess) => this.save(wizard, onSuccess);
  }

  private fill(wizard: HTMLElement): void {
    // Picks up the latest campaign whenever the step is shown, and keeps the present one if there
    // is none.
    this.campaign = AppContext.get_LAST_CAMPAIGN() ?? this.campaign;
    // A campaign without a setting starts as private, so one radio is checked from the beginning.
    // A value that is not among the choices would leave both unchecked, which save then marks as
    // missing.
    const current = this.campaign.privacy ?? Privacy.PRIVATE;
    const group = document.createElement("fieldset");
    group.setAttribute("data-role", "controlgroup");
    const legend = document.createElement("legend");
    legend.textContent = "Please select who can see your upload:";
    group.append(legend);
    const radios: HTMLInputElement[] = [];
    for (const choice of CHOICES) {
      const [radio, label] = privacyChoice(choice, choice.value === current);
      group.append(radio, label);
      radios.push(radio);
    }
    const indicate = document.createElement("p");
    indicate.textContent = "Please indicate the following:";
    const ownership = document.createElement("input");
    ownership.type = "checkbox";
    ownership.id = "ownershipInput";
    // The comparison with true turns a missing value into an unchecked box.
    ownership.checked = this.campaign.ownership === true;
    const ownershipLabel = document.createElement("label");
    ownershipLabel.htmlFor = ownership.id;
    ownershipLabel.textContent = "I own the copyright to this content";
    // One block, so that the wizard's column keeps the box beside its label.
    const ownershipRow = document.createElement("div");
    ownershipRow.append(ownership, ownershipLabel);
    // Replaced on each fill, so save reads the controls now on screen and not those of an earlier
    // showing.
    this.form = { legend, radios, ownership };
    wizard.append(group, indicate, ownershipRow);
  }

  private save(wizard: HTMLElement, onSuccess: LateHandler<[]>): void {
    if (this.saving || this.form === null) return;
    const { legend, radios, ownership } = this.form;
    // Removes the mark of an earlier attempt first, or it would stay beside an answer since given.
    clearMarks(wizard);
    const checked = radios.find((r) => r.checked);
    if (checked === undefined) {
      appendMark(legend, "This is required", "error");
      return;
    }
    const campaign = this.campaign;
    // A radio's value is a plain string, so it is mapped back to the enum; whatever is not public
    // is stored as private.
    campaign.privacy = checked.value === Privacy.PUBLIC ? Privacy.PUBLIC : Privacy.PRIVATE;
    campaign.ownership = ownership.checked;
    campaign.status = CampaignStatus.LIVE;
    // Set before the call, so that a settle that came at once would not be overwritten and leave
    // the step locked.
    this.saving = true;
    saveStepCampaign(campaign, here("save"), {
      settle: () => {
        this.saving = false;
      },
      saved: onSuccess,
    });
  }
}
