/*
 * Groups targeting questions under a heading, as one level of the tree that runs from page to
 * group to target. A group made without a label has null there.
 */
import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";
import type { Target } from "./Target.ts";

export class TargetGroup extends BaseObj {
  /** The group's heading; may be empty. */
  label: string | null;
  /**
   * Starts as an empty list, not null, so a new group can be walked or added to at once.
   */
  targets: Target[] = [];

  constructor(label?: string | null) {
    super();
    this.label = label ?? null;
  }
}
Rtti.describeClass(TargetGroup, {
  path: "ui.model.TargetGroup",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "label", type: T.string },
    { name: "targets", type: T.array(T.cls("ui.model.Target")) },
  ],
});
