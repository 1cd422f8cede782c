import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";

/** One answer; several chosen options make one answer each. */
export class Answer extends BaseObj {
  question_uid: string | null;
  /** A choice's value, the typed text or the date text. */
  response: string | null;

  constructor(question_uid?: string | null, response?: string | null) {
    super();
    this.question_uid = question_uid ?? null;
    this.response = response ?? null;
  }
}
Rtti.describeClass(Answer, {
  path: "ui.model.Answer",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "question_uid", type: T.string },
    { name: "response", type: T.string, meta: [":optional"] },
  ],
});
