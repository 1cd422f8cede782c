import { StringHelper } from "../../vq/helper/StringHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AccountReply } from "../api/AccountReply.ts";
import { AnswerReader } from "../api/AnswerReader.ts";

/** Reading the answers of the e-mail account operations. */
export class AccountAnswer {
  /**
   * A success callback that hands the answer on as an `AccountReply`. An answer that is no such record is
   * logged and told as a failed request, so the viewer is never left without a word.
   */
  static handler(onReply: (reply: AccountReply) => void, onFailure: () => void): (answer: unknown) => void {
    return (answer) => {
      let reply: AccountReply;
      try {
        reply = AnswerReader.record(answer, AccountReply);
      } catch (e) {
        Logga.get_DEFAULT().error(
          "unreadable account answer",
          Logga.getExceptionInst(e),
          pos("AccountAnswer", "ui.pages.AccountAnswer", "handler", 0),
        );
        onFailure();
        return;
      }
      onReply(reply);
    };
  }

  /** The server's refusal text, or `fallback` when it gave none. */
  static refusal(reply: AccountReply, fallback: string): string {
    return StringHelper.isNotBlank(reply.errorMessage) ? reply.errorMessage : fallback;
  }
}
