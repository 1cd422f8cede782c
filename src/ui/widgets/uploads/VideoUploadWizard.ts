/*
 * Builds a four-step wizard that publishes the viewer's own medium, working on one campaign shared
 * by all its steps. The steps are linked in a chain, and those after the first are gated by the
 * session's last campaign, so a step opens only once the earlier ones have stored what it needs.
 * Saving moves on to the next step, and completion puts the last campaign into the user's list and
 * returns to the uploads screen. Cancelling in the upload step takes its own path, which stops the
 * transfer and retires the campaign on the server.
 */
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import { joinLate, narrowLate } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import { lastCampaignTicket } from "../../CampaignTicket.ts";
import type { Campaign } from "../../model/Campaign.ts";
import { CampaignStatus } from "../../model/CampaignStatus.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { Tarvo } from "../../Tarvo.ts";
import { Component, type ComponentSpec } from "../Component.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { BeforeStepStatus } from "../wizard/BeforeStepStatus.ts";
import type { WizardCompOptions } from "../wizard/WizardComp.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { WIZARD_COMP_SPEC } from "../wizard/WizardRegistry.ts";
import type { WizardStep } from "../wizard/WizardStep.ts";
import { newOwnUpload } from "./newOwnUpload.ts";
import { ShareStep } from "./ShareStep.ts";
import { SimpleQuestionsStep } from "./SimpleQuestionsStep.ts";
import { UploadStep } from "./UploadStep.ts";
import { UploadType } from "./UploadType.ts";
import { VideoCreationStep } from "./VideoCreationStep.ts";

export const VIDEO_UPLOAD_WIZARD_SPEC: ComponentSpec = {
  name: "videoUploadWizard",
  className: "videoUploadSteps",
  root: "div",
  classes: ["_videoUploadSteps"],
};

export interface VideoUploadWizardOptions {
  campaign: Campaign | null;
}

export const VIDEO_UPLOAD_WIZARD_DEFAULTS: VideoUploadWizardOptions = { campaign: null };

const PROCESSING = "Your content will be ready to display as soon as the server is finished processing it.";

interface VideoUploadWizardState {
  wizard: HTMLElement;
}

function here(method: string) {
  return pos("VideoUploadWizard", "ui.widgets.uploads.VideoUploadWizard", method, 0);
}

/** The last campaign when it has been stored. */
function storedLastCampaign(): Campaign | null {
  // A campaign that exists only in the browser has status NONEXISTENT and counts as none here, so
  // callers need a single null check.
  const last = AppContext.get_LAST_CAMPAIGN();
  return last === null || last.status === CampaignStatus.NONEXISTENT ? null : last;
}

/** Steps past the upload need a stored campaign with a medium. */
function needsStoredMedium(): BeforeStepStatus {
  // With no stored campaign the optional call yields undefined, which is falsy and so blocks as
  // well.
  return storedLastCampaign()?.hasMedia() ? BeforeStepStatus.PROCEED : BeforeStepStatus.BLOCK;
}

function link(steps: readonly WizardStep[]): void {
  // Indexes outside the array give undefined, turned into null to mark both ends. Of the four
  // steps, the upload (index 1) gets the creation step as previous and the questions as next,
  // while the creation step's previous is null.
  steps.forEach((step, i) => {
    step.previous = steps[i - 1] ?? null;
    step.next = steps[i + 1] ?? null;
  });
}

/**
 * Cancelling the upload stops the upload on its way and deletes the campaign; the visitor is already on the
 * uploads list meanwhile.
 */
function cancelUpload(media: UploadStep): void {
  media.stop();
  AppContext.showScreen(ScreenIds.MY_UPLOADS_SCREEN);
  const campaign = AppContext.get_LAST_CAMPAIGN();
  // Without a last campaign there is nothing to retire on the server; the upload is stopped and
  // the screen changed already.
  if (campaign === null) return;
  // The status changes on the shared object before the request, because that object is what gets
  // sent. The old value is kept so that the failure handler can put it back.
  const statusBefore = campaign.status;
  campaign.status = CampaignStatus.COMPLETE;
  // Taken before the request goes out, so that a late answer clears the last campaign only if this
  // one still holds that place. Removal from the user's list has no such condition.
  const stillLast = lastCampaignTicket(campaign);
  PortalAPI.updateCampaign(
    campaign,
    joinLate(
      { data: () => AppContext.get_USER_CAMPAIGNS().delete(campaign) },
      narrowLate(stillLast, "the last campaign, after another upload began", {
        data: () => AppContext.set_LAST_CAMPAIGN(null),
      }),
    ),
    (e) => {
      campaign.status = statusBefore;
      Logga.get_DEFAULT().error(
        "user cancelled campaign creation, but we failed updating campaign after setting status to COMPLETE",
        e,
        here("cancelUpload"),
      );
    },
  );
}

/** The publishing of the viewer's own medium: title, upload, poll questions, and who may see it. */
export class VideoUploadWizard extends Component<VideoUploadWizardOptions> {
  /**
   * `declare` emits no field, so no initialiser can reset what `build` assigns.
   */
  declare private state: VideoUploadWizardState;

  protected build(): void {
    const campaign = this.options.campaign ?? newOwnUpload();
    // Read once, before any step can save: the status may have changed by completion, when this
    // decides whether the processing message appears.
    const isNew = campaign.status === CampaignStatus.NONEXISTENT;
    const creation = new VideoCreationStep(campaign);
    const media = new UploadStep(campaign, UploadType.MEDIA, (c) => {
      c.status = CampaignStatus.LIVE;
    });
    media.hideSaveButton = true;
    media.cancelButtonTextOverride = "Cancel";
    media.cancelButtonActionOverride = () => cancelUpload(media);
    // Blocked until the creation step's campaign is stored. A campaign that already has a medium
    // may pass without a new file.
    media.beforeShow = () => {
      if (storedLastCampaign() === null) return BeforeStepStatus.BLOCK;
      return campaign.hasMedia() ? BeforeStepStatus.CAN_SKIP : BeforeStepStatus.PROCEED;
    };
    const questions = new SimpleQuestionsStep(campaign);
    questions.beforeShow = needsStoredMedium;
    const share = new ShareStep(campaign);
    share.beforeShow = needsStoredMedium;
    const steps = [creation, media, questions, share];
    link(steps);

    const wizard = document.createElement("div");
    this.rootEl().append(wizard);
    this.state = { wizard };
    const options: Partial<WizardCompOptions> = {
      steps,
      showButtonGrid: false,
      showHeaderNav: false,
      showCancelButton: true,
      cancelButtonText: "Cancel",
      saveButtonAction: (w) => WizardHelper.saveCurrentStep(w, () => WizardHelper.showNextStep(w)),
      // The status is read at the click, unlike `isNew`: a campaign still unstored leads to the
      // uploads list, a stored one to its video screen.
      cancelButtonAction: () =>
        AppContext.showScreen(
          campaign.status === CampaignStatus.NONEXISTENT
            ? ScreenIds.MY_UPLOADS_SCREEN
            : ScreenIds.USER_VIDEO_SCREEN,
        ),
      onCompletion: () => VideoUploadWizard.complete(isNew),
    };
    ComponentRegistry.create(WIZARD_COMP_SPEC.name, wizard, options);
  }

  /** The inner wizard's element. */
  getWizard(): HTMLElement {
    return this.state.wizard;
  }

  private static complete(isNew: boolean): void {
    // Reads the last campaign when it runs, not when it is defined. A null one leaves the list as
    // it is, but the screen still changes.
    const finish = () => {
      const last = AppContext.get_LAST_CAMPAIGN();
      if (last !== null) AppContext.get_USER_CAMPAIGNS().addOrUpdate(last);
      AppContext.showScreen(ScreenIds.MY_UPLOADS_SCREEN);
    };
    if (isNew) Tarvo.showMessagePopup(PROCESSING, "", finish);
    else finish();
  }
}
