import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { UserVideo } from "../model/UserVideo.ts";
import { replyMember } from "./ReplyMember.ts";

/** The answer of "/api/reserveVideo": a reason why no credit is possible, or the reserved (or earlier) viewing. */
export class ReservationReply {
  /** When not blank, no credit can be earned; shown to the viewer as text. */
  errorMessage: string | null = null;
  userVideo: UserVideo | null = null;
}

Rtti.describeClass(ReservationReply, {
  path: "ui.api.ReservationReply",
  members: [replyMember("errorMessage", T.string), replyMember("userVideo", T.cls(Rtti.pathOf(UserVideo)))],
});
