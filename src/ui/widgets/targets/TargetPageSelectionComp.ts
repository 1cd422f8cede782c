/*
 * Lays out one target page as a title followed by an element for each target group, and collects
 * the groups' answers into a profile. build() creates the group elements and keeps them in state;
 * result() reads them through TargetGroupSelectionCompHelper, so it depends on build() having run.
 * The saved profile is only passed down for filling in and is not changed here.
 */
import type { TargetPage } from "../../model/TargetPage.ts";
import { TargetPageProfile } from "../../model/TargetPageProfile.ts";
import { Component, type ComponentSpec } from "../Component.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { TARGET_GROUP_SELECTION_COMP_SPEC } from "./TargetGroupSelectionComp.ts";
import { TargetGroupSelectionCompHelper } from "./TargetGroupSelectionCompHelper.ts";

export const TARGET_PAGE_SELECTION_COMP_SPEC: ComponentSpec = {
  name: "targetPageSelectionComp",
  className: "TargetPageSelectionComp",
  root: "div",
  classes: ["_targetPageSelectionComp"],
};

export interface TargetPageSelectionCompOptions {
  targetPage: TargetPage | null;
  /** The answers already saved for this page, or none. */
  profile: TargetPageProfile | null;
}

export const TARGET_PAGE_SELECTION_COMP_DEFAULTS: TargetPageSelectionCompOptions = {
  targetPage: null,
  profile: null,
};

interface TargetPageSelectionCompState {
  groups: HTMLElement[];
}

/** One target page: its title and its groups of questions. */
export class TargetPageSelectionComp extends Component<TargetPageSelectionCompOptions> {
  declare private state: TargetPageSelectionCompState;

  protected build(): void {
    const page = this.options.targetPage;
    const title = document.createElement("div");
    title.className = "title";
    title.textContent = page?.label ?? "";
    const profile = this.options.profile;
    // A missing page or group list leaves just the title block, with empty text if there is no
    // label.
    const groups = (page?.targetGroups ?? []).map((targetGroup) =>
      ComponentRegistry.create(TARGET_GROUP_SELECTION_COMP_SPEC.name, document.createElement("div"), {
        targetGroup,
        profile,
      }),
    );
    this.state = { groups };
    this.rootEl().append(title, ...groups);
  }

  /** The page's answers, group by group, as a new profile of the page. */
  result(): TargetPageProfile {
    const profile = new TargetPageProfile();
    profile.targetPageUid = this.options.targetPage?.get_uid() ?? null;
    // Groups giving [a, b], [] and [c] yield [a, b, c]. A ValidationException from a question
    // passes through, so no partly filled profile is returned.
    profile.answers = this.state.groups.flatMap((el) => TargetGroupSelectionCompHelper.result(el));
    return profile;
  }
}
