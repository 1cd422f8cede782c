import { Logga } from "../../../vq/log/Logga.ts";
import type { LogPos } from "../../../vq/log/LogPos.ts";
import { type Ticket, whileCurrent } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import type { Campaign } from "../../model/Campaign.ts";

/**
 * Sends a wizard step's changes to its campaign. `done` runs first on either answer (it releases the step's
 * save button); a saved campaign becomes the last campaign before `onSuccess` runs, while `ticket` (the step's
 * wizard) is current.
 */
export function saveStepCampaign(
  campaign: Campaign,
  ticket: Ticket,
  where: LogPos,
  done: () => void,
  onSuccess: () => void,
  onFailure?: () => void,
): void {
  PortalAPI.updateCampaign(
    campaign,
    () => {
      done();
      whileCurrent(ticket, "a campaign saved from a wizard no longer shown", () => {
        Logga.get_DEFAULT().debug("successfully updated campaign", where);
        AppContext.set_LAST_CAMPAIGN(campaign);
        onSuccess();
      })();
    },
    (e) => {
      done();
      Logga.get_DEFAULT().error("failed updating campaign", e, where);
      whileCurrent(ticket, "a failed save from a wizard no longer shown", () => onFailure?.())();
    },
  );
}
