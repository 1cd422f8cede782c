/*
 * One wizard step that asks the demographic questions of a target page and stores the answers with
 * the user. The constructor installs `fill` and `save` as the step's hooks. `fill` creates the
 * selection component and keeps its element; `save` reads the answers back from that element,
 * merges them into the profiles of `AppContext.USER` and sends the user. So `save` has an effect
 * only after `fill` has run.
 */
import type { LateHandler } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { ValidationException } from "../exception/ValidationException.ts";
import type { TargetPage } from "../model/TargetPage.ts";
import type { TargetPageProfile } from "../model/TargetPageProfile.ts";
import type { User } from "../model/User.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import {
  TARGET_PAGE_SELECTION_COMP_SPEC,
  type TargetPageSelectionCompOptions,
} from "../widgets/targets/TargetPageSelectionComp.ts";
import { TargetPageSelectionCompHelper } from "../widgets/targets/TargetPageSelectionCompHelper.ts";
import { StepUserSave } from "../widgets/wizard/StepUserSave.ts";
import { WizardStep } from "../widgets/wizard/WizardStep.ts";
import { PROFILE_SAVE_FAILED } from "./profileSaveFailure.ts";

/**
 * Gives null alike for no user, no profile list and no entry for the page.
 */
function profileOf(user: User | null, pageUid: string | null): TargetPageProfile | null {
  return user?.targetProfiles?.find((p) => p.targetPageUid === pageUid) ?? null;
}

/** Puts the page's new answers into the user's profiles: in the page's entry when there is one, else a new one. */
export function mergeTargetProfile(user: User, answered: TargetPageProfile): void {
  // Keeps one entry per page: with entries for p1 and p2, answers for p2 change the second entry,
  // while answers for p3 add a third.
  const existing = profileOf(user, answered.targetPageUid);
  if (existing !== null) {
    existing.answers = answered.answers;
    return;
  }
  user.targetProfiles ??= [];
  user.targetProfiles.push(answered);
}

/** The demographic questions of one target page, with the user's earlier answers selected. */
export class ProfilePageStep extends WizardStep {
  private readonly page: TargetPage;
  /**
   * Null until `fill` has run.
   */
  private selection: HTMLElement | null = null;
  private readonly userSave = new StepUserSave();

  constructor(page: TargetPage) {
    super(page.label ?? "");
    this.page = page;
    this.applyToScreen = (area) => this.fill(area);
    this.doSave = (_area, onSaved) => this.save(onSaved);
  }

  private fill(area: HTMLElement): void {
    const options: TargetPageSelectionCompOptions = {
      targetPage: this.page,
      profile: profileOf(AppContext.USER, this.page.get_uid()),
    };
    this.selection = ComponentRegistry.create(
      TARGET_PAGE_SELECTION_COMP_SPEC.name,
      document.createElement("div"),
      options,
    );
    area.append(this.selection);
  }

  private save(onSaved: LateHandler<[]>): void {
    const user = AppContext.USER;
    // Returns without calling `onSaved`, so a second press during a running save sends nothing
    // more.
    if (this.userSave.busy() || user === null || this.selection === null) return;
    let answered: TargetPageProfile;
    try {
      answered = TargetPageSelectionCompHelper.result(this.selection);
    } catch (e) {
      // The form marks what is missing.
      if (e instanceof ValidationException) return;
      throw e;
    }
    // `send` is given no answers, so they have to be on the user before it is called.
    mergeTargetProfile(user, answered);
    user.hasRegistered = true;
    this.userSave.send(onSaved, PROFILE_SAVE_FAILED);
  }
}
