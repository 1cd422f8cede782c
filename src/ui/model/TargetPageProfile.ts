import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import type { Answer } from "./Answer.ts";
import { BaseObj } from "./BaseObj.ts";

/** The answers given on one target page, by a user or as a campaign's targeting. */
export class TargetPageProfile extends BaseObj {
  targetPageUid: string | null = null;
  /** Blank responses are left out. */
  answers: Answer[] | null = null;
}
Rtti.describeClass(TargetPageProfile, {
  path: "ui.model.TargetPageProfile",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "targetPageUid", type: T.string },
    { name: "answers", type: T.array(T.cls("ui.model.Answer")), meta: [":optional"] },
  ],
});
