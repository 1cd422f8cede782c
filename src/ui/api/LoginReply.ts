import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { replyMember } from "./ReplyMember.ts";

/** The answer of "/api/login". */
export class LoginReply {
  success = false;
  /** The token of the new e-mail sign-in, sent as "X-AUTH-TOKEN" from then on. */
  authToken: string | null = null;
  /** "unverified" when the address is not verified yet. */
  errorMessage: string | null = null;
}

Rtti.describeClass(LoginReply, {
  path: "ui.api.LoginReply",
  members: [
    replyMember("success", T.bool),
    replyMember("authToken", T.string),
    replyMember("errorMessage", T.string),
  ],
});
