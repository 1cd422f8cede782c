import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { replyMember } from "./ReplyMember.ts";

/**
 * The answer of "/api/videos". The lists stay raw records: each one is read on its own, so that a record that
 * cannot be read costs only itself.
 */
export class VideosReply {
  /** Trending, as `CampaignDTO` records. */
  topVideos: unknown[] | null = null;
  /** Shared with the user, as `CampaignDTO` records. */
  sharedVideos: unknown[] | null = null;
  /** Sponsored, as `CampaignDTO` records. */
  advertiserVideos: unknown[] | null = null;
  /** The user's own uploads, as `Campaign` records. */
  userVideos: unknown[] | null = null;
}

Rtti.describeClass(VideosReply, {
  path: "ui.api.VideosReply",
  members: [
    replyMember("topVideos", T.array(T.dynamic)),
    replyMember("sharedVideos", T.array(T.dynamic)),
    replyMember("advertiserVideos", T.array(T.dynamic)),
    replyMember("userVideos", T.array(T.dynamic)),
  ],
});
