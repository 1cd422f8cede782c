/*
 * Puts a four-step wizard for one campaign into the component's root element. The first step and
 * both upload steps are given the same Campaign object, so a change one of them makes to it is
 * there for the others; the questions step is given none. Control runs through the callbacks
 * handed to the inner wizard: saving leads on to the next step, while cancelling or finishing
 * leaves for another screen.
 */
import { Exception } from "../../../vq/exception/Exception.ts";
import { AppContext } from "../../AppContext.ts";
import type { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { Component, type ComponentSpec } from "../Component.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { UploadStep } from "../uploads/UploadStep.ts";
import { UploadType } from "../uploads/UploadType.ts";
import type { WizardCompOptions } from "../wizard/WizardComp.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { WIZARD_COMP_SPEC } from "../wizard/WizardRegistry.ts";
import type { WizardStep } from "../wizard/WizardStep.ts";
import { CreationStep } from "./steps/CreationStep.ts";
import { QuestionsStep } from "./steps/QuestionsStep.ts";
import { storedCampaignOnly } from "./steps/stepRules.ts";

export const CAMPAIGN_CREATION_WIZARD_SPEC: ComponentSpec = {
  name: "campaignCreationWizard",
  className: "CampaignCreationSteps",
  root: "div",
  classes: ["_campaignCreationSteps"],
};

export interface CampaignCreationWizardOptions {
  /** The campaign created or edited; a new one is NONEXISTENT until its first save. */
  campaign: Campaign | null;
}

/**
 * Null is only a placeholder: build throws on it, so whoever creates the wizard has to pass a
 * campaign.
 */
export const CAMPAIGN_CREATION_WIZARD_DEFAULTS: CampaignCreationWizardOptions = { campaign: null };

interface CampaignCreationWizardState {
  wizard: HTMLElement;
}

function uploadStep(campaign: Campaign, type: UploadType): UploadStep {
  const step = new UploadStep(campaign, type);
  step.hideSaveButton = true;
  step.beforeShow = storedCampaignOnly;
  return step;
}

/**
 * Links the steps in place and returns the same array. An index outside the array reads as
 * undefined, which becomes null: with four steps, the first has no previous and the fourth no
 * next.
 */
function linked(steps: WizardStep[]): WizardStep[] {
  steps.forEach((step, i) => {
    step.previous = steps[i - 1] ?? null;
    step.next = steps[i + 1] ?? null;
  });
  return steps;
}

/** The portal's campaign wizard: the campaign's figures and targets, its media, its poster, its questions. */
export class CampaignCreationWizard extends Component<CampaignCreationWizardOptions> {
  /**
   * Declared without emitting a field, so class field setup cannot reset the value to undefined
   * after build has set it.
   */
  declare private state: CampaignCreationWizardState;

  protected build(): void {
    const campaign = this.options.campaign;
    if (campaign === null) throw new Exception("A campaign creation wizard needs its campaign");
    const wizard = document.createElement("div");
    this.rootEl().append(wizard);
    // Set before the inner wizard is created, so getWizard already answers while the steps are
    // being built.
    this.state = { wizard };
    const options: Partial<WizardCompOptions> = {
      steps: linked([
        new CreationStep(campaign),
        uploadStep(campaign, UploadType.MEDIA),
        uploadStep(campaign, UploadType.POSTER),
        new QuestionsStep(),
      ]),
      showHeaderNav: true,
      showButtonGrid: false,
      showCancelButton: true,
      cancelButtonText: "Later",
      // Moving on is the save's success callback, so a save that never succeeds leaves the user on
      // the same step.
      saveButtonAction: (w) => WizardHelper.saveCurrentStep(w, () => WizardHelper.showNextStep(w)),
      // Asked at the press: the first save makes the campaign exist.
      cancelButtonAction: () =>
        AppContext.showScreen(
          campaign.status === CampaignStatus.NONEXISTENT
            ? ScreenIds.PORTAL_HOME_SCREEN
            : ScreenIds.PORTAL_CAMPAIGN,
        ),
      onCompletion: () => AppContext.showScreen(ScreenIds.PORTAL_CAMPAIGN),
    };
    ComponentRegistry.create(WIZARD_COMP_SPEC.name, wizard, options);
  }

  /** The inner wizard's element. */
  getWizard(): HTMLElement {
    return this.state.wizard;
  }
}
