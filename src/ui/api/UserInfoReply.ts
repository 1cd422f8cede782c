import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { replyMember } from "./ReplyMember.ts";

/** The answer of "/api/userInfo". */
export class UserInfoReply {
  /** The user as a typed JSON record of `User` (a record, not a text). */
  json: unknown = null;
  total_earned_promos: number | null = null;
  total_earned_views: number | null = null;
  total_paid: number | null = null;
  /** Names of the sign-in services linked to the user ("facebook", "twitter", "google_plus", "email"). */
  credentials: (string | null)[] | null = null;
  /** 1 for an advertiser; read in portal mode only. */
  advertiser: number | null = null;
  /** Role names separated by one blank; read in portal mode only. */
  roles: string | null = null;
}

Rtti.describeClass(UserInfoReply, {
  path: "ui.api.UserInfoReply",
  members: [
    replyMember("json", T.dynamic),
    replyMember("total_earned_promos", T.float),
    replyMember("total_earned_views", T.float),
    replyMember("total_paid", T.float),
    replyMember("credentials", T.array(T.string)),
    replyMember("advertiser", T.int),
    replyMember("roles", T.string),
  ],
});
