import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import type { TargetGroup } from "./TargetGroup.ts";

/** One page of profile questions: a step of the profile wizard and of campaign targeting. */
export class TargetPage extends BaseObj {
  /** The page's title and step label. */
  label: string | null;
  targetGroups: TargetGroup[] = [];

  constructor(label?: string | null) {
    super();
    this.label = label ?? null;
  }
}
Rtti.describeClass(TargetPage, {
  path: "ui.model.TargetPage",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "label", type: T.string },
    { name: "targetGroups", type: T.array(T.cls("ui.model.TargetGroup")) },
  ],
});
