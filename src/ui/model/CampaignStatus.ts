import { Rtti } from "../../vq/serialization/Rtti.ts";

/** A campaign's life: the screens read NONEXISTENT as not saved yet and COMPLETE as deleted. */
export enum CampaignStatus {
  NONEXISTENT = "NONEXISTENT",
  CREATED = "CREATED",
  FUNDED = "FUNDED",
  LIVE = "LIVE",
  COMPLETE = "COMPLETE",
}
Rtti.describeEnum(CampaignStatus, "ui.model.CampaignStatus");
