import { JsonException } from "../../vq/exception/JsonException.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { type LogPos, pos } from "../../vq/log/LogPos.ts";
import type { Clazz } from "../../vq/serialization/ClassDescription.ts";
import { AppContext } from "../AppContext.ts";
import { Earnings } from "../model/Earnings.ts";
import { User } from "../model/User.ts";
import { UserInfoReply } from "./UserInfoReply.ts";

const here = (method: string) => pos("AnswerReader", "ui.api.AnswerReader", method, 0);

/** Turns server answers into model objects with the shared serializer. */
export class AnswerReader {
  /**
   * One record read as `clazz`. Anything but a JSON record fails: lenient reading would otherwise turn it into
   * an object holding only its defaults.
   */
  static record<T>(json: unknown, clazz: Clazz<T>): T {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new JsonException(`expected a record for ${clazz.name}`);
    }
    return AppContext.SERIALIZER.fromJsonX(json, clazz);
  }

  /** The records of a list answer; none is an empty list, and so (logged) is any other answer that is no list. */
  static list(json: unknown): unknown[] {
    if (Array.isArray(json)) return json;
    if (json != null) Logga.get_DEFAULT().error("A list answer is no list", here("list"));
    return [];
  }

  /** Reads each record as `clazz` and hands it to `use`; one that cannot be read is logged under `text` and skipped. */
  static each<T>(
    records: unknown[],
    clazz: Clazz<T>,
    text: string,
    where: LogPos,
    use: (item: T) => void,
  ): void {
    for (const record of records) {
      let item: T;
      try {
        item = AnswerReader.record(record, clazz);
      } catch (e) {
        Logga.get_DEFAULT().error(text, Logga.getExceptionInst(e), where);
        continue;
      }
      use(item);
    }
  }

  /** The user of a "/api/userInfo" answer with its earnings; fails when the answer holds no user record. */
  static user(answer: unknown): { user: User; reply: UserInfoReply } {
    const reply = AnswerReader.record(answer, UserInfoReply);
    const user = AnswerReader.record(reply.json, User);
    const earnings = new Earnings();
    earnings.promoEarnings = reply.total_earned_promos;
    earnings.viewEarnings = reply.total_earned_views;
    earnings.totalPaid = reply.total_paid;
    user.earnings = earnings;
    return { user, reply };
  }
}
