import { enhanceControls } from "../../platform/pageFramework/enhance.ts";
import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import type { EventType, ObservableSet } from "../../vq/observable/OSet.ts";
import { HtmlUtil } from "../../vq/util/HtmlUtil.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import type { CampaignDTO } from "../model/CampaignDTO.ts";
import { MediaDetail } from "../model/MediaDetail.ts";
import { MediaType } from "../model/MediaType.ts";
import { TROUBLE_TEXT } from "../TroubleText.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { LazyTrigger } from "./LazyTrigger.ts";
import { twoColumnThumbnailSize } from "./thumbnailSize.ts";
import { VIDEO_COMP_SPEC, type VideoCompOptions } from "./VideoComp.ts";
import { VideoCompHelper } from "./VideoCompHelper.ts";

export const VIDEO_LIST_SPEC: ComponentSpec = {
  name: "videoList",
  className: "VideoList",
  root: "div",
  classes: ["_videoList"],
};

const NBSP = "\u00a0";
/** Shown while a list the server's load fills has not come yet. */
const LOADING_TEXT = "Loading....";
/** Android web views before 3.0 cannot scroll a row sideways. */
const SIDE_SCROLL_ANDROID = 3.0;

export interface VideoListOptions {
  videos: ObservableSet<CampaignDTO> | null;
  scrollX: boolean;
  /** Largest number of thumbnails shown; 0: no limit. */
  max: number;
  lazyLoad: boolean;
  /** Shown while the list is empty: text, or nodes the app built. */
  noVideosMessage: string | Node;
  /** Called with the list's element when "More" is pressed; without it no "More" shows. */
  onMoreClick: ((element: HTMLElement) => void) | null;
  onClick: VideoCompOptions["onClick"];
  videoCompOptions: Partial<VideoCompOptions>;
}

export const VIDEO_LIST_DEFAULTS: VideoListOptions = {
  videos: null,
  scrollX: true,
  max: 0,
  lazyLoad: false,
  noVideosMessage: "No content currently available",
  onMoreClick: null,
  onClick: null,
  videoCompOptions: {
    showVideo: false,
    feeMessage: "",
    mediaDetail: null,
    getThumbnail: true,
    thumbnailSize: "",
  },
};

interface VideoListState {
  sideScroll: boolean;
  /** Shows `noVideosMessage` while the list is empty, or why the list could not be loaded. */
  message: HTMLElement;
  /** Thumbnails accounted for, built or held back by the maximum. */
  count: number;
  loadingId: string | null;
  loadedId: string | null;
  failedId: string | null;
  setListener: (item: CampaignDTO | null, kind: EventType) => void;
}

function here(method: string) {
  return pos("VideoList", "ui.widgets.VideoList", method, 0);
}

/** Only campaigns whose primary media is a video or a still image can be shown. */
function isShowable(campaign: CampaignDTO): boolean {
  const type = campaign.get_primaryMedia()?.mediaType;
  return type === MediaType.VIDEO || type === MediaType.IMAGE;
}

/** Text, or a copy of the nodes the app built (the option's own nodes are kept for the next time). */
function messageContent(message: string | Node): string | Node {
  return typeof message === "string" ? message : message.cloneNode(true);
}

/** "Earn" and the fee where this viewer can earn it; else a blank line. */
export function feeText(campaign: CampaignDTO): string {
  const fee = campaign.perViewFee ?? 0;
  return campaign.eligibility?.eligible === true && fee > 0
    ? `Earn ${StringFormatHelper.toCurrency(fee)}`
    : NBSP;
}

/** The campaigns of one observable set as thumbnails, kept in step with the set. */
export class VideoList extends Component<VideoListOptions> {
  declare private state: VideoListState;

  protected build(): void {
    const android = HtmlUtil.getAndroidVersion();
    const sideScroll = this.options.scrollX && (android === null || android >= SIDE_SCROLL_ANDROID);
    this.element.addClass(sideScroll ? "sideScroll" : "vertScroll");
    this.state = {
      sideScroll,
      message: this.messageBlock(),
      count: 0,
      loadingId: null,
      loadedId: null,
      failedId: null,
      setListener: (item, kind) => this.setChanged(item, kind),
    };
    this.rootEl().append(this.state.message);
    const videos = this.options.videos;
    if (videos === null) return;
    const phase = VideoMgr.get_get().loadPhase(videos);
    if (phase === "loading") this.fillMessage(LOADING_TEXT);
    else if (phase === "failed") this.fillMessage(TROUBLE_TEXT);
    videos.listen(this.state.setListener);
    const id = videos.getVisualId();
    this.state.loadingId = EM.addListener(
      EMEvent.VIDEOS_LOADING,
      () => this.loading(),
      `${id}-VideosLoading`,
    );
    this.state.loadedId = EM.addListener(EMEvent.VIDEOS_LOADED, () => this.loaded(), `${id}-VideosLoaded`);
    this.state.failedId = EM.addListener(EMEvent.VIDEOS_FAILED, () => this.failed(), `${id}-VideosFailed`);
  }

  protected override teardown(): void {
    const { loadingId, loadedId, failedId, setListener } = this.state;
    this.options.videos?.removeListener(setListener);
    if (loadingId !== null) EM.removeListener(EMEvent.VIDEOS_LOADING, loadingId);
    if (loadedId !== null) EM.removeListener(EMEvent.VIDEOS_LOADED, loadedId);
    if (failedId !== null) EM.removeListener(EMEvent.VIDEOS_FAILED, failedId);
  }

  /** Shows the thumbnails held back by the maximum, in set order. */
  showTheRest(): void {
    this.removeMoreButton();
    const videos = this.options.videos;
    if (videos === null) return;
    let skip = this.options.max;
    for (const campaign of videos.iterator()) {
      if (!isShowable(campaign)) continue;
      if (skip > 0) skip--;
      else this.appendThumbnail(campaign);
    }
  }

  /** Nothing to stop: the list shows no loading image of its own. */
  stopLoadingGif(): void {}

  private setChanged(item: CampaignDTO | null, kind: EventType): void {
    if (kind.isClear()) this.cleared();
    else if (item === null || !isShowable(item)) return;
    else if (kind.isAdd()) this.added(item);
    else if (kind.isDelete()) this.deleted(item);
  }

  private added(campaign: CampaignDTO): void {
    const { max } = this.options;
    this.state.count++;
    if (max !== 0 && this.state.count > max) {
      this.addMoreButton();
      return;
    }
    this.state.message.hidden = true;
    this.appendThumbnail(campaign);
  }

  private deleted(campaign: CampaignDTO): void {
    const uid = campaign.get_uid();
    this.element
      .children("._videoComp")
      .filter((_i, el) => el.getAttribute("campaignId") === uid)
      .remove();
    this.state.count--;
    this.removeMoreButton();
  }

  private cleared(): void {
    Logga.get_DEFAULT().debug("clear the video list", here("cleared"));
    this.element.children("._videoComp").remove();
    this.state.count = 0;
    this.removeMoreButton();
  }

  private loading(): void {
    this.state.count = 0;
    this.fillMessage(LOADING_TEXT);
    this.state.message.hidden = this.options.videos?.size() !== 0;
    Logga.get_DEFAULT().debug(
      `Show the loadingGif for ${this.options.videos?.getVisualId()}`,
      here("loading"),
    );
  }

  private loaded(): void {
    const videos = this.options.videos;
    Logga.get_DEFAULT().debug(`Hide the loadingGif for ${videos?.getVisualId()}`, here("loaded"));
    this.fillMessage(this.options.noVideosMessage);
    this.state.message.hidden = videos?.size() !== 0;
    LazyTrigger.get().checkAll();
  }

  /** The load ended without the lists: an empty list the load fills says so until the next load. */
  private failed(): void {
    const videos = this.options.videos;
    if (videos === null) return;
    if (VideoMgr.get_get().loadPhase(videos) === "failed") this.fillMessage(TROUBLE_TEXT);
    else this.fillMessage(this.options.noVideosMessage);
    if (videos.size() === 0) this.state.message.hidden = false;
  }

  private appendThumbnail(campaign: CampaignDTO): void {
    const block = document.createElement("div");
    ComponentRegistry.create(VIDEO_COMP_SPEC.name, block, {
      ...this.options.videoCompOptions,
      mediaDetail: new MediaDetail(campaign),
      showVideo: false,
      feeMessage: feeText(campaign),
      onClick: this.options.onClick,
      lazyLoadImg: this.options.lazyLoad,
      parentContainer: window,
      getThumbnail: true,
      thumbnailSize: twoColumnThumbnailSize(),
    });
    this.rootEl().append(block);
    VideoCompHelper.reposition(block);
  }

  private messageBlock(): HTMLElement {
    const block = document.createElement("div");
    block.className = "center noVideosMessage";
    block.append(messageContent(this.options.noVideosMessage));
    return block;
  }

  private fillMessage(message: string | Node): void {
    this.state.message.replaceChildren(messageContent(message));
  }

  private addMoreButton(): void {
    if (this.options.onMoreClick === null || this.element.children(".moreButton").length > 0) return;
    const button = document.createElement("button");
    button.type = "button";
    button.className = "moreButton";
    button.textContent = "More";
    button.dataset.icon = "arrow-r";
    button.dataset.iconpos = "right";
    if (this.state.sideScroll) button.dataset.inline = "true";
    button.addEventListener("click", () => this.options.onMoreClick?.(this.rootEl()));
    this.rootEl().append(button);
    enhanceControls(button);
  }

  private removeMoreButton(): void {
    this.element.children(".moreButton").remove();
  }
}
