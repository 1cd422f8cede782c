/*
 * Builds one target selection element for each target of a group and later reads their answers
 * back as one flat list. build() has to run first, since it keeps the created elements in the
 * state that result() walks, in the group's order. The same saved profile goes to every target,
 * which picks out its own answers by question uid.
 */
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import type { Answer } from "../../model/Answer.ts";
import type { TargetGroup } from "../../model/TargetGroup.ts";
import type { TargetPageProfile } from "../../model/TargetPageProfile.ts";
import { Component, type ComponentSpec } from "../Component.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { TARGET_SELECTION_COMP_SPEC } from "./TargetSelectionComp.ts";
import { TargetSelectionCompHelper } from "./TargetSelectionCompHelper.ts";

export const TARGET_GROUP_SELECTION_COMP_SPEC: ComponentSpec = {
  name: "targetGroupSelectionComp",
  className: "TargetGroupSelectionComp",
  root: "div",
  classes: ["_targetGroupSelectionComp"],
};

export interface TargetGroupSelectionCompOptions {
  targetGroup: TargetGroup | null;
  profile: TargetPageProfile | null;
}

export const TARGET_GROUP_SELECTION_COMP_DEFAULTS: TargetGroupSelectionCompOptions = {
  targetGroup: null,
  profile: null,
};

interface TargetGroupSelectionCompState {
  targets: HTMLElement[];
}

/** The targets of one group, without a heading of its own. */
export class TargetGroupSelectionComp extends Component<TargetGroupSelectionCompOptions> {
  declare private state: TargetGroupSelectionCompState;

  protected build(): void {
    const profile = this.options.profile;
    // Without a group or its targets the list is empty: nothing is rendered and result() returns
    // an empty array.
    const targets = (this.options.targetGroup?.targets ?? []).map((target) =>
      ComponentRegistry.create(TARGET_SELECTION_COMP_SPEC.name, document.createElement("div"), {
        target,
        profile,
      }),
    );
    this.state = { targets };
    this.rootEl().append(...targets);
  }

  /** The answers given, target by target; blank answers say nothing and are left out. */
  result(): Answer[] {
    // A target whose question is not shown returns null, which counts as no answers: [a], null,
    // [b] gives [a, b].
    return this.state.targets
      .flatMap((el) => TargetSelectionCompHelper.result(el) ?? [])
      .filter((answer) => StringHelper.isNotBlank(answer.response));
  }
}
