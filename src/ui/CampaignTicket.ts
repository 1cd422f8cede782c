import type { Ticket } from "../vq/util/Generation.ts";
import { AppContext } from "./AppContext.ts";
import type { Campaign } from "./model/Campaign.ts";

/** Current while `campaign` (by its uid) is the last campaign: the one the upload and editing screens work on. */
export function lastCampaignTicket(campaign: Campaign): Ticket {
  const uid = campaign.get_uid();
  return { isCurrent: () => uid !== null && AppContext.get_LAST_CAMPAIGN()?.get_uid() === uid };
}
