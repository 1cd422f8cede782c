import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { replyMember } from "./ReplyMember.ts";

/** The answer of "/api/video"; the campaign stays a raw `CampaignDTO` record, read on its own. */
export class VideoReply {
  campaign: unknown = null;
}

Rtti.describeClass(VideoReply, {
  path: "ui.api.VideoReply",
  members: [replyMember("campaign", T.dynamic)],
});
