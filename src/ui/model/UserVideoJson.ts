/*
 * Gives the `json` member of `UserVideo` its shape. `answers` may be absent from the record and
 * then stays null, so it needs a null check before use.
 */
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import type { Answer } from "./Answer.ts";
import { BaseObj } from "./BaseObj.ts";

/** The viewer's answers of one viewing. */
export class UserVideoJson extends BaseObj {
  answers: Answer[] | null = null;
}
Rtti.describeClass(UserVideoJson, {
  path: "ui.model.UserVideoJson",
  superclass: "ui.model.BaseObj",
  members: [{ name: "answers", type: T.array(T.cls("ui.model.Answer")), meta: [":optional"] }],
});
