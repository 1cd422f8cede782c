import { Loading } from "../../../platform/Loading.ts";
import type { AjaxException } from "../../../vq/exception/AjaxException.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import { allOf, Generation, type Ticket, whileCurrent } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import { lastCampaignTicket } from "../../CampaignTicket.ts";
import type { Campaign } from "../../model/Campaign.ts";
import { MediaDetail } from "../../model/MediaDetail.ts";
import { Tarvo } from "../../Tarvo.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { VIDEO_COMP_SPEC, type VideoCompOptions } from "../VideoComp.ts";
import { WizardHelper } from "../wizard/WizardHelper.ts";
import { WizardStep } from "../wizard/WizardStep.ts";
import { storedMedium } from "./storedMedium.ts";
import { type Chooser, STATUS_START, uploadChooser } from "./UploadChooser.ts";
import { UploadType } from "./UploadType.ts";
import { IMAGE_EXTENSIONS, MEDIA_EXTENSIONS } from "./uploadExtensions.ts";
import type { StoredUpload } from "./uploadReply.ts";

const UNSUPPORTED = "Sorry, Tarvo doesn't support this type of upload yet.";
const SAVE_FAILED = "There was an error updating the campaign. Please try again.";
const UPLOAD_PATH = "/api/uploadMedia";

function here(method: string) {
  return pos("UploadStep", "ui.widgets.uploads.UploadStep", method, 0);
}

function logger() {
  return Logga.get_DEFAULT();
}

function laterOrContinue(campaign: Campaign, type: UploadType): string {
  const video = campaign.get_video();
  const hasOne = type === UploadType.MEDIA ? (video?.sources.length ?? 0) > 0 : video !== null;
  return hasOne ? "Continue" : "Later";
}

/**
 * Sends one file and attaches the stored file to the last campaign: as a further medium, or as its video's
 * poster. It moves the wizard on by itself once the campaign is saved; its own save does nothing.
 */
export class UploadStep extends WizardStep {
  campaign: Campaign;
  readonly type: UploadType;
  /** Runs on the campaign after a new medium was added, before it is saved. */
  beforeUpdate: ((campaign: Campaign) => void) | null;
  /** The current medium's preview, while one shows. */
  preview: HTMLElement | null = null;
  /** Each showing of the step, and its stop, begin a new generation: an upload belongs to one. */
  private readonly showings = new Generation();
  private chooser: Chooser | null = null;

  constructor(campaign: Campaign, type: UploadType, beforeUpdate?: ((campaign: Campaign) => void) | null) {
    super(type === UploadType.MEDIA ? "Upload Media" : "Upload Video Poster");
    this.campaign = campaign;
    this.type = type;
    this.beforeUpdate = beforeUpdate ?? null;
    this.cancelButtonTextOverride = laterOrContinue(campaign, type);
    this.applyToScreen = (wizard) => this.fill(wizard);
    this.doSave = () => {};
  }

  private fill(wizard: HTMLElement): void {
    const container = document.createElement("div");
    container.className = "uploadStep";
    const status = document.createElement("div");
    status.className = "status";
    status.textContent = STATUS_START;
    container.append(status);
    wizard.append(container);
    this.campaign = AppContext.get_LAST_CAMPAIGN() ?? this.campaign;
    const ticket = allOf(this.showings.begin(), this.ticket, lastCampaignTicket(this.campaign));
    const chooser = uploadChooser({
      path: UPLOAD_PATH,
      formData: [{ name: "campaign_uid", value: this.campaign.get_uid() ?? "" }],
      allowed: this.type === UploadType.MEDIA ? MEDIA_EXTENSIONS : IMAGE_EXTENSIONS,
      status,
      doneText: "Status: Processing Upload...",
      stored: (reply) => this.stored(wizard, chooser, reply, ticket),
      name: this.type === UploadType.MEDIA ? "Video or picture file" : "Poster picture file",
      ticket,
    });
    this.chooser = chooser;
    if (chooser.phone) container.append(chooser.element);
    else container.prepend(chooser.element);
    this.preview = this.campaign.hasMedia() ? this.currentMedium(container) : null;
  }

  private currentMedium(container: HTMLElement): HTMLElement {
    const heading = document.createElement("h3");
    heading.className = "center";
    heading.textContent = `Current ${this.type}`;
    const options: Partial<VideoCompOptions> = {
      mediaDetail: new MediaDetail(this.campaign.toCampaignDTO()),
      showVideo: this.type === UploadType.MEDIA,
      feeMessage: "",
      getThumbnail: false,
    };
    const preview = ComponentRegistry.create(VIDEO_COMP_SPEC.name, document.createElement("div"), options);
    container.append(heading, preview);
    return preview;
  }

  /**
   * Stops the upload on its way (Cancel): nothing more is sent for the campaign from this step, and no failure
   * of the upload is told.
   */
  stop(): void {
    this.showings.begin();
    this.chooser?.abort();
    this.chooser = null;
  }

  private stored(wizard: HTMLElement, chooser: Chooser, reply: StoredUpload, ticket: Ticket): void {
    Loading.hide();
    if (this.type === UploadType.MEDIA) this.addMedium(wizard, chooser, reply, ticket);
    else this.setPoster(wizard, chooser, reply, ticket);
  }

  /** The file is of no use here: once that is said, the step is as it was before the file was chosen. */
  private unsupported(chooser: Chooser): void {
    Tarvo.showMessagePopup(UNSUPPORTED, "Upload error", () => chooser.offerAgain());
  }

  private addMedium(wizard: HTMLElement, chooser: Chooser, reply: StoredUpload, ticket: Ticket): void {
    const campaign = this.campaign;
    const medium = storedMedium(campaign.get_uid(), reply);
    if (medium === null) {
      this.unsupported(chooser);
      return;
    }
    const statusBefore = campaign.status;
    campaign.mediaArray.push(medium);
    this.beforeUpdate?.(campaign);
    PortalAPI.updateCampaign(
      campaign,
      whileCurrent(ticket, "the campaign saved with a new medium", () => {
        logger().debug("UploadStep 1 : successfully updated campaign", here("addMedium"));
        AppContext.set_LAST_CAMPAIGN(campaign);
        WizardHelper.showNextStep(wizard);
      }),
      whileCurrent(ticket, "the failed save of a campaign with a new medium", (e: AjaxException) => {
        logger().error("failed updating campaign", e, here("addMedium"));
        // The stored copy has no such medium; neither should the one in memory.
        campaign.mediaArray = campaign.mediaArray.filter((m) => m !== medium);
        campaign.status = statusBefore;
        window.alert(SAVE_FAILED);
      }),
    );
  }

  /** A poster belongs to a video: for a campaign whose medium is a picture the file is not used. */
  private setPoster(wizard: HTMLElement, chooser: Chooser, reply: StoredUpload, ticket: Ticket): void {
    const campaign = this.campaign;
    const video = campaign.get_video();
    if (video === null) {
      this.unsupported(chooser);
      return;
    }
    const posterBefore = video.poster;
    video.poster = reply.mediaUrl;
    PortalAPI.updateCampaign(
      campaign,
      whileCurrent(ticket, "the campaign saved with a new poster", () => {
        logger().debug("Upload Step 2: successfully updated campaign", here("setPoster"));
        AppContext.set_LAST_CAMPAIGN(campaign);
        WizardHelper.showNextStep(wizard);
      }),
      whileCurrent(ticket, "the failed save of a campaign with a new poster", (e: AjaxException) => {
        logger().error("failed updating campaign after a video poster insert", e, here("setPoster"));
        video.poster = posterBefore;
      }),
    );
  }
}
