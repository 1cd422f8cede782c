import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import type { Question } from "./Question.ts";

/** One targeting question. */
export class Target extends BaseObj {
  /** Asked of viewers for their profile. */
  question: Question | null = null;
  /** Asked of promoters instead, when present. */
  campaignQuestion: Question | null = null;
}
Rtti.describeClass(Target, {
  path: "ui.model.Target",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "question", type: T.cls("ui.model.Question") },
    { name: "campaignQuestion", type: T.cls("ui.model.Question"), meta: [":optional"] },
  ],
});
