import { pos } from "../../../vq/log/LogPos.ts";
import { allOf, Generation, type LateHandler, mapLate, type Ticket } from "../../../vq/util/Generation.ts";
import { AppContext } from "../../AppContext.ts";
import { lastCampaignTicket } from "../../CampaignTicket.ts";
import type { Campaign } from "../../model/Campaign.ts";
import type { Media } from "../../model/Media.ts";
import { MediaDetail } from "../../model/MediaDetail.ts";
import { SessionTickets } from "../../SessionTickets.ts";
import { Tarvo } from "../../Tarvo.ts";
import { ComponentRegistry } from "../ComponentRegistry.ts";
import { VIDEO_COMP_SPEC, type VideoCompOptions } from "../VideoComp.ts";
import { saveStepCampaign } from "../wizard/saveStepCampaign.ts";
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

function laterOrContinue(campaign: Campaign, type: UploadType): string {
  const video = campaign.get_video();
  const hasOne = type === UploadType.MEDIA ? (video?.sources.length ?? 0) > 0 : video !== null;
  return hasOne ? "Continue" : "Later";
}

/** What one showing of the step works with. */
interface UploadForm {
  wizard: HTMLElement;
  status: HTMLElement;
  campaign: Campaign;
  /** This showing's ticket. */
  shown: Ticket;
}

/**
 * Sends one file and attaches the stored file to the last campaign: as a further medium, or as its video's
 * poster. It moves the wizard on by itself once the campaign is saved, while the viewer is still on this step;
 * its own save does nothing.
 */
export class UploadStep extends WizardStep {
  campaign: Campaign;
  readonly type: UploadType;
  /** Runs on the campaign after a new medium was added, before it is saved. */
  beforeUpdate: ((campaign: Campaign) => void) | null;
  /** The current medium's preview, while one shows. */
  preview: HTMLElement | null = null;
  /** Cancel begins a new generation: an upload sent before belongs to an earlier one. */
  private readonly stops = new Generation();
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
    const campaign = AppContext.get_LAST_CAMPAIGN() ?? this.campaign;
    this.campaign = campaign;
    const form: UploadForm = { wizard, status, campaign, shown: this.ticket };
    const chooser = uploadChooser({
      path: UPLOAD_PATH,
      formData: [{ name: "campaign_uid", value: campaign.get_uid() ?? "" }],
      allowed: this.type === UploadType.MEDIA ? MEDIA_EXTENSIONS : IMAGE_EXTENSIONS,
      status,
      doneText: "Status: Processing Upload...",
      stored: this.type === UploadType.MEDIA ? this.mediumStored(form) : this.posterStored(form),
      name: this.type === UploadType.MEDIA ? "Video or picture file" : "Poster picture file",
      // Stored while the viewer works on the campaign, shown on this step or not; Cancel ends it.
      ticket: allOf(this.stops.ticket(), SessionTickets.signIn(), lastCampaignTicket(campaign)),
      in: form.shown,
    });
    this.chooser = chooser;
    if (chooser.phone) container.append(chooser.element);
    else container.prepend(chooser.element);
    this.preview = campaign.hasMedia() ? this.currentMedium(container) : null;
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
    this.stops.begin();
    this.chooser?.abort();
    this.chooser = null;
  }

  /** The file is of no use here: once that is said, the step is as it was before the file was chosen. */
  private unsupported(): void {
    Tarvo.showMessagePopup(UNSUPPORTED, "Upload error", () => this.chooser?.offerAgain());
  }

  /** The stored file as a further medium of the campaign, of the kind its address names. */
  private mediumStored(form: UploadForm): LateHandler<[StoredUpload]> {
    const { campaign, shown } = form;
    return mapLate(
      {
        data: (medium: Media | null) => {
          if (medium !== null) this.addMedium(form, medium);
        },
        view: (medium: Media | null) => {
          if (medium === null) this.unsupported();
        },
        in: shown,
      },
      (reply: StoredUpload): [Media | null] => [storedMedium(campaign.get_uid(), reply)],
    );
  }

  private addMedium({ wizard, campaign, shown }: UploadForm, medium: Media): void {
    const statusBefore = campaign.status;
    campaign.mediaArray.push(medium);
    this.beforeUpdate?.(campaign);
    saveStepCampaign(campaign, here("addMedium"), {
      lines: { saved: "UploadStep 1 : successfully updated campaign", failed: "failed updating campaign" },
      saved: { view: () => WizardHelper.showNextStep(wizard), in: shown },
      failed: {
        // The stored copy has no such medium; neither should the one in memory.
        data: () => {
          campaign.mediaArray = campaign.mediaArray.filter((m) => m !== medium);
          campaign.status = statusBefore;
        },
        view: () => window.alert(SAVE_FAILED),
        in: shown,
      },
    });
  }

  /** A poster belongs to a video: for a campaign whose medium is a picture the file is not used. */
  private posterStored(form: UploadForm): LateHandler<[StoredUpload]> {
    const { wizard, campaign, shown } = form;
    return {
      data: (reply) => {
        const video = campaign.get_video();
        if (video === null) return;
        const posterBefore = video.poster;
        video.poster = reply.mediaUrl;
        saveStepCampaign(campaign, here("setPoster"), {
          lines: {
            saved: "Upload Step 2: successfully updated campaign",
            failed: "failed updating campaign after a video poster insert",
          },
          saved: { view: () => WizardHelper.showNextStep(wizard), in: shown },
          failed: () => {
            video.poster = posterBefore;
          },
        });
      },
      view: () => {
        if (campaign.get_video() === null) this.unsupported();
      },
      in: shown,
    };
  }
}
