/*
 * Ties a campaign to an earnings figure in one serializable record. The campaign's type is given
 * by path, because the type-only import leaves no class to refer to at run time.
 */
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import type { CampaignDTO } from "./CampaignDTO.ts";

export class Promotion extends BaseObj {
  earnings: number | null = null;
  campaign: CampaignDTO | null = null;
}
Rtti.describeClass(Promotion, {
  path: "ui.model.Promotion",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "earnings", type: T.float, meta: [":optional"] },
    { name: "campaign", type: T.cls("ui.model.CampaignDTO") },
  ],
});
