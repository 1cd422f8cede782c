/*
 * Holds one optional user uid and describes it to the serializer; the record's own uid comes from
 * the base class.
 */
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";

export class PaypalInfo extends BaseObj {
  user_uid: string | null = null;
}
Rtti.describeClass(PaypalInfo, {
  path: "ui.model.PaypalInfo",
  superclass: "ui.model.BaseObj",
  members: [{ name: "user_uid", type: T.string, meta: [":optional"] }],
});
