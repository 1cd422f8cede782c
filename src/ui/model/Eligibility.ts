/*
 * Holds four flags about one viewer and one campaign, each null until it is read or set. All are
 * optional in the JSON, so a reader must treat null like false.
 */
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";

/** The viewer's standing for one campaign; an absent flag counts as false. */
export class Eligibility extends BaseObj {
  watched: boolean | null = null;
  eligible: boolean | null = null;
  paid: boolean | null = null;
  reserved: boolean | null = null;
}
Rtti.describeClass(Eligibility, {
  path: "ui.model.Eligibility",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "watched", type: T.bool, meta: [":optional"] },
    { name: "eligible", type: T.bool, meta: [":optional"] },
    { name: "paid", type: T.bool, meta: [":optional"] },
    { name: "reserved", type: T.bool, meta: [":optional"] },
  ],
});
