/*
 * Shows a campaign's primary media as a clickable thumbnail or a video player, with a fee line
 * below. `build` marks the root, takes clicks and either loads at once or leaves `loadImages` to
 * the scroll watcher. A video in player mode first tests its poster with a hidden image, and only
 * that image's `load` or `error` event builds the player. `state` records what has been built, so
 * loading happens once and the overlay can be centred later. Clicks, the start of play and a
 * complete viewing store the media as last played.
 */
import { AppContext } from "../AppContext.ts";
import { API } from "../api/API.ts";
import type { Media } from "../model/Media.ts";
import type { MediaDetail } from "../model/MediaDetail.ts";
import { MediaType } from "../model/MediaType.ts";
import type { Video } from "../model/Video.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { attachCompleteViewing } from "./CompleteViewing.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { LazyTrigger } from "./LazyTrigger.ts";
import {
  absoluteMediaUrl,
  defaultPosterUrl,
  mediaImage,
  pictureUrl,
  type ThumbnailSize,
} from "./mediaPicture.ts";
import { centreOverlay } from "./overlayCentring.ts";
import { pressable } from "./pressable.ts";

/**
 * Keeps an empty fee line from collapsing, so it still takes up its height.
 */
const NBSP = "\u00a0";
const LAZY_MARGIN = 400;
const NO_VIDEO_SUPPORT = "Your browser is out of date and does not support the video player.";

export const VIDEO_COMP_SPEC: ComponentSpec = {
  name: "videoComp",
  className: "VideoComp",
  root: "div",
  classes: ["_videoComp"],
};

export interface VideoCompOptions {
  mediaDetail: MediaDetail | null;
  /** Player when true, thumbnail when false. */
  showVideo: boolean;
  /** The line under the media: text, or nodes the app built. */
  feeMessage: string | Node;
  hidePlayIcon: boolean;
  /**
   * Called after a complete viewing, whereas `videoEnded` answers the end of play;
   * `attachCompleteViewing` decides when each is due.
   */
  videoCompleted: () => void;
  videoEnded: () => void;
  lazyLoadImg: boolean;
  getThumbnail: boolean;
  thumbnailSize: ThumbnailSize | string;
  /** The scrolling area watched for lazy loading; the parent element when null. */
  parentContainer: Element | Window | null;
  onClick: ((event: JQuery.TriggeredEvent, mediaDetail: MediaDetail | null) => void) | null;
}

export const VIDEO_COMP_DEFAULTS: VideoCompOptions = {
  mediaDetail: null,
  showVideo: true,
  feeMessage: NBSP,
  hidePlayIcon: true,
  // Empty functions rather than null, so the player can call them without a check.
  videoCompleted: () => {},
  videoEnded: () => {},
  lazyLoadImg: false,
  getThumbnail: true,
  thumbnailSize: "small",
  parentContainer: null,
  onClick: null,
};

interface VideoCompState {
  /** The picture, or the video element in player mode; null until built. */
  mediaElem: HTMLElement | null;
  /**
   * Stays null in player mode, for still images and while `hidePlayIcon` is true.
   */
  overlay: HTMLImageElement | null;
  /** Set once `loadImages` has run, so the probe's wait counts as built. */
  loaded: boolean;
}

/** The primary media of one campaign, as a thumbnail that opens the video screen or as the player. */
export class VideoComp extends Component<VideoCompOptions> {
  declare private state: VideoCompState;

  protected build(): void {
    // Must come first: without lazy loading, `loadImages` runs within this call and reads
    // `loaded`.
    this.state = { mediaElem: null, overlay: null, loaded: false };
    const root = this.rootEl();
    root.setAttribute("campaignId", this.options.mediaDetail?.get_uid() ?? "");
    root.setAttribute("mediatype", this.primaryMedia()?.mediaType ?? "error");
    this._on({ click: (event: JQuery.TriggeredEvent) => this.clicked(event) });
    // Only a thumbnail acts as a button as a whole; a player has its own controls.
    if (!this.options.showVideo) pressable(root);
    if (!this.options.lazyLoadImg) {
      this.loadImages();
      return;
    }
    LazyTrigger.get().watch(
      root,
      {
        container: this.options.parentContainer ?? root.parentElement,
        marginTop: LAZY_MARGIN,
        marginLeft: LAZY_MARGIN,
      },
      () => this.loadImages(),
    );
  }

  protected override teardown(): void {
    if (this.options.lazyLoadImg) LazyTrigger.get().unwatch(this.rootEl());
  }

  /** Builds the media once; later calls do nothing. */
  loadImages(): void {
    if (this.state.loaded) return;
    // Set before anything is built, because the player appears only after its probe has answered;
    // a second call in that gap would otherwise add a second probe and fee line.
    this.state.loaded = true;
    const media = this.primaryMedia();
    // The media type is what justifies the cast. Anything else, including no media at all, is
    // shown as a picture.
    if (media?.mediaType === MediaType.VIDEO) this.buildVideo(media as Video);
    else this.setMediaElem(this.picture(media?.get_displayImage()));
    // Added without waiting for the player, which still lands above it because the probe was put
    // at the root's start.
    this.rootEl().append(this.feeBlock());
  }

  /** Centres the play overlay on the media again, after the thumbnail was put into the page. */
  reposition(): void {
    const { overlay, mediaElem } = this.state;
    // Nothing to centre before loading or when no overlay was made.
    if (overlay === null || mediaElem === null) return;
    centreOverlay(overlay, mediaElem);
  }

  /** Media changes are not followed: the component shows the media it was made with. */
  update(_media: Media | null): void {}

  private primaryMedia(): Media | null {
    return this.options.mediaDetail?.campaign?.get_primaryMedia() ?? null;
  }

  private clicked(event: JQuery.TriggeredEvent): void {
    const detail = this.options.mediaDetail;
    // The creator's callback runs first, and the media is stored before the video screen opens. In
    // player mode the click is stored too, but the screen stays.
    this.options.onClick?.(event, detail);
    AppContext.set_LAST_PLAYED(detail);
    if (!this.options.showVideo) AppContext.showScreen(ScreenIds.VIDEO_SCREEN);
  }

  private picture(start: string | null | undefined): HTMLImageElement {
    const address = pictureUrl(start, this.options.getThumbnail, this.options.thumbnailSize);
    const img = mediaImage(address, this.options.mediaDetail?.campaign?.title ?? "");
    img.className = "mainImg";
    return img;
  }

  private buildVideo(video: Video): void {
    if (!this.options.showVideo) {
      this.setMediaElem(this.picture(video.get_poster()));
      if (!this.options.hidePlayIcon) this.addOverlay();
      return;
    }
    // The player waits for its poster so that a missing one shows the default instead of a blank frame.
    const address = pictureUrl(video.get_poster(), this.options.getThumbnail, this.options.thumbnailSize);
    // Unlike a video element, an image reports whether its address loads, so it stands in for the
    // poster first.
    const probe = document.createElement("img");
    probe.hidden = true;
    probe.addEventListener("load", () => this.buildPlayer(video, probe, address), { once: true });
    probe.addEventListener("error", () => this.buildPlayer(video, probe, defaultPosterUrl()), { once: true });
    // Set after both listeners are attached, so neither outcome can be missed.
    probe.src = address;
    this.rootEl().prepend(probe);
  }

  private buildPlayer(video: Video, probe: HTMLImageElement, poster: string): void {
    const player = document.createElement("video");
    player.controls = true;
    player.preload = "none";
    player.poster = poster;
    player.id = video.get_uid() ?? "";
    for (const source of video.sources) {
      const el = document.createElement("source");
      el.src = absoluteMediaUrl(source.src ?? "");
      if (source.type) el.type = source.type;
      // For media "m-c1" and the extension "mp4" the id is "m-c1mp4"; without an extension it is
      // the media id alone.
      el.id = `${video.get_uid()}${source.get_extension() ?? ""}`;
      player.append(el);
    }
    // Browsers that know the video element do not display this text.
    player.append(NO_VIDEO_SUPPORT);
    // The options are read inside these callbacks, so a callback replaced after the player was
    // built is the one that runs.
    attachCompleteViewing(player, video, {
      started: () => AppContext.set_LAST_PLAYED(this.options.mediaDetail),
      completed: () => {
        AppContext.set_LAST_PLAYED(this.options.mediaDetail);
        this.options.videoCompleted();
      },
      ended: () => this.options.videoEnded(),
    });
    // Placed before `setMediaElem`, which would otherwise find no parent and move the player to
    // the root's start, ahead of the probe.
    probe.after(player);
    this.setMediaElem(player);
  }

  private setMediaElem(el: HTMLElement): void {
    const media = this.primaryMedia();
    if (media !== null) el.setAttribute("mediaid", media.get_uid() ?? "");
    // A new picture has no parent yet and goes to the front; the player is already in place and is
    // left there.
    if (el.parentNode === null) this.rootEl().prepend(el);
    this.state.mediaElem = el;
  }

  private addOverlay(): void {
    const overlay = document.createElement("img");
    overlay.className = "overlayImg";
    overlay.src = `${API.baseUrl}/images/play_overlay_button.png`;
    overlay.alt = "";
    this.rootEl().append(overlay);
    // Stored before `reposition`, which takes the overlay from the state and would return early
    // without it.
    this.state.overlay = overlay;
    this.reposition();
  }

  private feeBlock(): HTMLElement {
    const block = document.createElement("div");
    block.className = "feeMessage";
    const fee = this.options.feeMessage;
    // Set as text, so markup in a string is shown literally. A node is cloned instead, which
    // leaves the caller's own node where it is; listeners attached to that node are not copied.
    if (typeof fee === "string") block.textContent = fee === "" ? NBSP : fee;
    else block.append(fee.cloneNode(true));
    return block;
  }
}
