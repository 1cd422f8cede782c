import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { replyMember } from "./ReplyMember.ts";

/** The answer of "/api/minVersion". */
export class MinVersionReply {
  /** The minimum client version: three numbers joined by dots. */
  min: string | null = null;
}

Rtti.describeClass(MinVersionReply, {
  path: "ui.api.MinVersionReply",
  members: [replyMember("min", T.string)],
});
