import { Logga } from "../../../vq/log/Logga.ts";
import type { LogPos } from "../../../vq/log/LogPos.ts";
import { AppContext } from "../../AppContext.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import type { Campaign } from "../../model/Campaign.ts";

/**
 * Sends a wizard step's changes to its campaign. `done` runs first on either answer (it releases the step's
 * save button); a saved campaign becomes the last campaign before `onSuccess` runs.
 */
export function saveStepCampaign(
  campaign: Campaign,
  where: LogPos,
  done: () => void,
  onSuccess: () => void,
  onFailure?: () => void,
): void {
  PortalAPI.updateCampaign(
    campaign,
    () => {
      done();
      Logga.get_DEFAULT().debug("successfully updated campaign", where);
      AppContext.set_LAST_CAMPAIGN(campaign);
      onSuccess();
    },
    (e) => {
      done();
      Logga.get_DEFAULT().error("failed updating campaign", e, where);
      onFailure?.();
    },
  );
}
