import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { AbstractCampaign } from "./AbstractCampaign.ts";
import { CampaignDTO } from "./CampaignDTO.ts";
import { CampaignStatus } from "./CampaignStatus.ts";
import type { TargetPageProfile } from "./TargetPageProfile.ts";

/** A campaign as its owner sees and edits it. */
export class Campaign extends AbstractCampaign {
  promoter_uid: string | null = null;
  /** Number of viewings bought. */
  targetViews: number | null = null;
  /** The wanted answers, one record per target page. */
  targets: TargetPageProfile[] | null = null;
  fundingLevel: number | null = null;
  endDate: Date | null = null;
  status: CampaignStatus | null = CampaignStatus.NONEXISTENT;

  /** The viewer's copy; it shares this campaign's media objects, so later edits of them show in both. */
  toCampaignDTO(): CampaignDTO {
    const dto = new CampaignDTO();
    dto.uid = this.uid;
    dto.title = this.title;
    dto.description = this.description;
    dto.advertiser_uid = this.advertiser_uid;
    dto.liveDate = this.liveDate;
    dto.userGenerated = this.userGenerated;
    dto.mediaArray = [...this.mediaArray];
    return dto;
  }
}
Rtti.describeClass(Campaign, {
  path: "ui.model.Campaign",
  superclass: "ui.model.AbstractCampaign",
  members: [
    { name: "promoter_uid", type: T.string, meta: [":optional"] },
    { name: "targetViews", type: T.int, meta: [":optional"] },
    { name: "targets", type: T.array(T.cls("ui.model.TargetPageProfile")), meta: [":optional"] },
    { name: "fundingLevel", type: T.float, meta: [":optional"] },
    { name: "endDate", type: T.date, meta: [":optional"] },
    { name: "status", type: T.enm("ui.model.CampaignStatus"), meta: [":optional"] },
  ],
});
