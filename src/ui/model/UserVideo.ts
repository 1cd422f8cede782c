import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import type { UserVideoJson } from "./UserVideoJson.ts";

/** One user's viewing of one campaign, made by the server when the viewing is reserved. */
export class UserVideo extends BaseObj {
  campaign_uid: string | null = null;
  /** The user whose shared link brought the viewer. */
  promoter_uid: string | null = null;
  promotedAt: Date | null = null;
  promotionEarnings: number | null = null;
  reservationExpires: Date | null = null;
  /** Present once the viewing is recorded. */
  viewedAt: Date | null = null;
  viewingFee: number | null = null;
  json: UserVideoJson | null = null;

  /** The server's uid, never a generated one. */
  override get_uid(): string | null {
    return this.uid;
  }
}
Rtti.describeClass(UserVideo, {
  path: "ui.model.UserVideo",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "campaign_uid", type: T.string },
    { name: "promoter_uid", type: T.string, meta: [":optional"] },
    { name: "promotedAt", type: T.date, meta: [":optional"] },
    { name: "promotionEarnings", type: T.float, meta: [":optional"] },
    { name: "reservationExpires", type: T.date, meta: [":optional"] },
    { name: "viewedAt", type: T.date, meta: [":optional"] },
    { name: "viewingFee", type: T.float, meta: [":optional"] },
    { name: "json", type: T.cls("ui.model.UserVideoJson"), meta: [":optional"] },
  ],
});
