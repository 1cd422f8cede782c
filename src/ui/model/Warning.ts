/*
 * Carries one message text as a serializable record; `msg` is null until set or read.
 */
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";

export class Warning extends BaseObj {
  msg: string | null = null;
}
Rtti.describeClass(Warning, {
  path: "ui.model.Warning",
  superclass: "ui.model.BaseObj",
  members: [{ name: "msg", type: T.string }],
});
