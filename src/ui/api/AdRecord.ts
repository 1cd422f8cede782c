import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { replyMember } from "./ReplyMember.ts";

/** One banner ad of "/api/getAds". */
export class AdRecord {
  uid: string | null = null;
  /** The banner image's address, used unchanged. */
  imageUrl: string | null = null;
  /** The path put after the server base URL when the banner is tapped. */
  clickThruUrl: string | null = null;
}

Rtti.describeClass(AdRecord, {
  path: "ui.api.AdRecord",
  members: [
    replyMember("uid", T.string),
    replyMember("imageUrl", T.string),
    replyMember("clickThruUrl", T.string),
  ],
});
