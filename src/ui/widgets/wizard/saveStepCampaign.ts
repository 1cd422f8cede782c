import type { AjaxException } from "../../../vq/exception/AjaxException.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import type { LogPos } from "../../../vq/log/LogPos.ts";
import { joinLate, type LateHandler, narrowLate } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import { lastCampaignTicket } from "../../CampaignTicket.ts";
import type { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { insertStepCampaign } from "./campaignInserts.ts";

/** What a wizard step's campaign save does besides making the saved campaign the last campaign. */
export interface StepSave {
  /** Ends what the save began (the step's lock): runs on either answer, however late it comes. */
  settle?: (() => void) | null;
  /** After the campaign became the last campaign: the wizard's own parts (moving it on). */
  saved: LateHandler<[]>;
  /** After the failure was logged. */
  failed?: LateHandler<[]> | null;
  /** The lines logged at DEBUG on success and at ERROR with the failure, when the step has its own. */
  lines?: { saved: string; failed: string };
}

const UPDATE_LINES = { saved: "successfully updated campaign", failed: "failed updating campaign" };

/**
 * Sends a wizard step's changes to its campaign. The saved campaign becomes the last campaign while the sign-in
 * that sent it lasts, even when the wizard has been left or built again, unless the viewer has turned to another
 * campaign meanwhile; the wizard's view effects keep their own ticket.
 */
export function saveStepCampaign(campaign: Campaign, where: LogPos, save: StepSave): void {
  const lines = save.lines ?? UPDATE_LINES;
  const settle = save.settle ?? null;
  PortalAPI.updateCampaign(
    campaign,
    joinLate(
      { settle, data: () => Logga.get_DEFAULT().debug(lines.saved, where) },
      narrowLate(lastCampaignTicket(campaign), "a saved campaign that is no longer the one worked on", {
        data: () => AppContext.set_LAST_CAMPAIGN(campaign),
      }),
      save.saved,
    ),
    joinLate<[AjaxException]>(
      { settle, data: (e) => Logga.get_DEFAULT().error(lines.failed, e, where) },
      save.failed,
    ),
  );
}

/** A step that edits a campaign, whose first save creates it. */
export interface CampaignStep {
  campaign: Campaign;
  label: string;
  saveButtonTextOverride: string | null;
}

const AFTER_CREATE = "Update Campaign";

/**
 * Sends the step's campaign: inserted when it is not stored yet, else updated. Once created, the step (shown or
 * not) carries on with the stored campaign under the name "Update Campaign": its next save is an update.
 */
export function storeStepCampaign(step: CampaignStep, where: LogPos, save: StepSave): void {
  const campaign = step.campaign;
  if (campaign.status !== CampaignStatus.NONEXISTENT) {
    saveStepCampaign(campaign, where, save);
    return;
  }
  const carryOn = (stored: Campaign) => {
    step.label = AFTER_CREATE;
    step.saveButtonTextOverride = AFTER_CREATE;
    step.campaign = stored;
  };
  insertStepCampaign(campaign, where, {
    settle: save.settle,
    created: joinLate<[Campaign]>({ data: carryOn }, save.saved),
    failed: save.failed,
  });
}
