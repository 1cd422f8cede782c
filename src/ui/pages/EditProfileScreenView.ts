import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import type { TargetPage } from "../model/TargetPage.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import type { WizardCompOptions } from "../widgets/wizard/WizardComp.ts";
import { WizardHelper } from "../widgets/wizard/WizardHelper.ts";
import { WIZARD_COMP_SPEC } from "../widgets/wizard/WizardRegistry.ts";
import type { WizardStep } from "../widgets/wizard/WizardStep.ts";
import { Authoring, type AuthoringParts } from "./Authoring.ts";
import { type ScreenBuild, ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

const NOT_SET_UP = "You haven't set up your profile yet.";
const REMEMBER = "Remember, the more questions you answer the more videos you may be eligible to watch!";

function toAccount(): void {
  ScreenRegistry.show(ScreenIds.MY_ACCOUNT_SCREEN);
}

/** The user's name, picture and demographic answers, one target page per step; each step saves at once. */
export class EditProfileScreenView {
  static pageBeforeShowFcn(page: HTMLElement): void {
    const build = ScreenContent.begin(page);
    const { content } = build;
    const form = document.createElement("form");
    form.className = "profileForm";
    form.addEventListener("submit", (event) => event.preventDefault());
    const area = document.createElement("div");
    form.append(area);
    content.append(form, document.createElement("br"), document.createElement("br"));
    const pages = AppContext.TARGET_PAGES;
    if (pages !== null) EditProfileScreenView.buildWizard(area, pages, build);
    else {
      EM.listenOnce(
        EMEvent.TARGET_PAGES,
        build.late("target pages", (loaded: TargetPage[] | null) =>
          EditProfileScreenView.buildWizard(area, loaded ?? [], build),
        ),
        "EditProfile-TargetPages",
      );
    }
    PageFramework.enhance(content);
  }

  static buildWizard(area: HTMLElement, pages: readonly TargetPage[], build: ScreenBuild): void {
    build.withCode(Authoring, (parts) => EditProfileScreenView.wizard(area, pages, parts));
  }

  private static wizard(area: HTMLElement, pages: readonly TargetPage[], parts: AuthoringParts): void {
    const { AboutMeStep, ProfilePageStep } = parts;
    const steps: WizardStep[] = [new AboutMeStep(), ...pages.map((p) => new ProfilePageStep(p))];
    steps.forEach((step, i) => {
      step.previous = steps[i - 1] ?? null;
      step.next = steps[i + 1] ?? null;
    });
    const options: Partial<WizardCompOptions> = {
      steps,
      showButtonGrid: true,
      showHeaderNav: false,
      saveButtonText: "Finished",
      saveButtonAction: (wizard) => WizardHelper.saveCurrentStep(wizard, toAccount),
      onCompletion: toAccount,
    };
    ComponentRegistry.create(WIZARD_COMP_SPEC.name, area, options);
    PageFramework.enhance(area);
  }

  /**
   * A user who never saved a profile is asked to set one up, starting from the sign-in service's name and
   * picture; the question closes when the screen is left.
   */
  static pageShowFcn(): void {
    const user = AppContext.USER;
    if (user === null || user.hasRegistered === true) return;
    user.applyProfile(AppContext.PROFILE);
    const message = document.createElement("p");
    message.append(NOT_SET_UP, document.createElement("br"), document.createElement("br"), REMEMBER);
    ScreenRegistry.require(ScreenIds.EDIT_PROFILE_SCREEN).openOwnPopup(() =>
      Tarvo.showPopup(message, "Profile Setup"),
    );
  }
}
