import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { replyMember } from "./ReplyMember.ts";

/** The answer of the e-mail account operations. */
export class AccountReply {
  success = false;
  /** Compared by callers with the server's fixed texts, such as "email already in use". */
  errorMessage: string | null = null;
}

Rtti.describeClass(AccountReply, {
  path: "ui.api.AccountReply",
  members: [replyMember("success", T.bool), replyMember("errorMessage", T.string)],
});
