import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import type { CampaignDTO } from "./CampaignDTO.ts";
import type { UserVideo } from "./UserVideo.ts";

/** A campaign as the viewer meets it, with the viewer's viewing of it once there is one. */
export class MediaDetail extends BaseObj {
  campaign: CampaignDTO | null;
  userVideo: UserVideo | null = null;

  constructor(campaign?: CampaignDTO | null) {
    super();
    this.campaign = campaign ?? null;
    // The stored uid stays none, whatever is read into it or assigned, so it never travels.
    Object.defineProperty(this, "uid", { get: () => null, set() {} });
  }

  /** The campaign's uid; a detail has no identity of its own. */
  override get_uid(): string | null {
    return this.campaign?.get_uid() ?? null;
  }

  /** Stores nothing: the uid is the campaign's. */
  override set_uid(_newUid: string | null): string | null {
    return this.get_uid();
  }
}
Rtti.describeClass(MediaDetail, {
  path: "ui.model.MediaDetail",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "campaign", type: T.cls("ui.model.CampaignDTO") },
    { name: "userVideo", type: T.cls("ui.model.UserVideo"), meta: [":optional"] },
  ],
});
