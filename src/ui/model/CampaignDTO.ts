import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { AbstractCampaign } from "./AbstractCampaign.ts";
import type { Eligibility } from "./Eligibility.ts";

/** A campaign as a viewer sees it; the media lists hold these. */
export class CampaignDTO extends AbstractCampaign {
  perViewFee: number | null = null;
  eligibility: Eligibility | null = null;
  /** Kept as received; the client never interprets it. */
  user_video: unknown = null;

  /** The key function of campaign sets. */
  static campaignIdentifier(c: CampaignDTO): string {
    return c.get_uid() ?? "";
  }
}
Rtti.describeClass(CampaignDTO, {
  path: "ui.model.CampaignDTO",
  superclass: "ui.model.AbstractCampaign",
  members: [
    { name: "perViewFee", type: T.float, meta: [":optional"] },
    { name: "eligibility", type: T.cls("ui.model.Eligibility"), meta: [":optional"] },
    { name: "user_video", type: T.dynamic, meta: [":optional"] },
  ],
});
