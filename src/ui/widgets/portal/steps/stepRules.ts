import { AppContext } from "../../../AppContext.ts";
import { CampaignStatus } from "../../../model/CampaignStatus.ts";
import { MediaType } from "../../../model/MediaType.ts";
import { BeforeStepStatus } from "../../wizard/BeforeStepStatus.ts";

/** The media and poster steps need a campaign that the server has stored. */
export function storedCampaignOnly(): BeforeStepStatus {
  const campaign = AppContext.get_LAST_CAMPAIGN();
  return campaign === null || campaign.status === CampaignStatus.NONEXISTENT
    ? BeforeStepStatus.BLOCK
    : BeforeStepStatus.PROCEED;
}

/** Follow-up questions belong to a stored campaign's video. */
export function storedVideoCampaignOnly(): BeforeStepStatus {
  if (storedCampaignOnly() === BeforeStepStatus.BLOCK) return BeforeStepStatus.BLOCK;
  return AppContext.get_LAST_CAMPAIGN()?.get_primaryMedia()?.mediaType === MediaType.VIDEO
    ? BeforeStepStatus.PROCEED
    : BeforeStepStatus.BLOCK;
}
