import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { replyMember } from "./ReplyMember.ts";

/** The answer of an upload: the stored media's address and, for some videos, a poster's. */
export class UploadReply {
  mediaUrl: string | null = null;
  posterUrl: string | null = null;
}

Rtti.describeClass(UploadReply, {
  path: "ui.api.UploadReply",
  members: [replyMember("mediaUrl", T.string), replyMember("posterUrl", T.string)],
});
