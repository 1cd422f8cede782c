/*
 * Fills two columns with clickable campaign blocks and keeps them growing as an observable set
 * reports additions. The set drives `changed`, which hides the loading image and hangs a new block
 * in the column whose turn it is. Two app-wide events run beside it: the start of a campaign load
 * empties the columns and shows the loading image, its end hides the image. Clicking a block
 * stores the campaign as the last played media and opens the video screen. `teardown` undoes the
 * three subscriptions that `build` makes.
 */
import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import type { EventType, ObservableSet } from "../../vq/observable/OSet.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import type { AbstractCampaign } from "../model/AbstractCampaign.ts";
import { Campaign } from "../model/Campaign.ts";
import type { CampaignDTO } from "../model/CampaignDTO.ts";
import { MediaDetail } from "../model/MediaDetail.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { LOADING_GIF_SPEC } from "./LoadingGif.ts";
import { mediaImage } from "./mediaPicture.ts";
import { pressable } from "./pressable.ts";

export const VIDEO_GRID_SPEC: ComponentSpec = {
  name: "videoGrid",
  className: "VideoGrid",
  root: "div",
  classes: ["_VideoGrid"],
};

const LISTENER_NAME = "VideoGrid-Loading";

export interface VideoGridOptions {
  videos: ObservableSet<AbstractCampaign> | null;
}

export const VIDEO_GRID_DEFAULTS: VideoGridOptions = { videos: null };

interface VideoGridState {
  loading: HTMLElement;
  columns: [HTMLElement, HTMLElement];
  /**
   * Running count of placed blocks; its remainder by 2 picks the column. It goes back to 0
   * whenever the columns are emptied, so a fresh load starts on the left again.
   */
  next: number;
  /**
   * Kept as one function object, because `teardown` must hand the set the same reference that
   * `build` registered.
   */
  listener: (item: AbstractCampaign | null, kind: EventType) => void;
  loadingId: string;
  loadedId: string;
}

function column(letter: string): HTMLElement {
  const col = document.createElement("div");
  col.className = `ui-block-${letter}`;
  return col;
}

/** The viewer's copy of a campaign, which a media detail holds. */
function viewerCopy(campaign: AbstractCampaign): CampaignDTO {
  // The cast checks nothing at run time: whatever is not a `Campaign` is taken to be a
  // `CampaignDTO` already.
  return campaign instanceof Campaign ? campaign.toCampaignDTO() : (campaign as CampaignDTO);
}

/** Campaigns in two columns with their picture, title and date. */
export class VideoGrid extends Component<VideoGridOptions> {
  declare private state: VideoGridState;

  protected build(): void {
    const loading = ComponentRegistry.create(LOADING_GIF_SPEC.name, document.createElement("div"));
    const grid = document.createElement("div");
    grid.className = "ui-grid-a";
    const columns: [HTMLElement, HTMLElement] = [column("a"), column("b")];
    grid.append(...columns);
    this.rootEl().append(loading, grid);
    this.state = {
      loading,
      columns,
      next: 0,
      listener: (item, kind) => this.changed(item, kind),
      loadingId: EM.addListener(EMEvent.CAMPAIGNS_LOADING, () => this.reloading(), LISTENER_NAME),
      loadedId: EM.addListener(EMEvent.CAMPAIGNS_LOADED, () => this.stopLoadingGif(), LISTENER_NAME),
    };
    // Comes after `state` is assigned, since listening reports campaigns already in the set
    // straight away and `changed` reads the columns and counter from `state`.
    this.options.videos?.listen(this.state.listener);
  }

  protected override teardown(): void {
    this.options.videos?.removeListener(this.state.listener);
    // Both listeners share one name, so removal goes by the id that `addListener` returned for
    // each.
    EM.removeListener(EMEvent.CAMPAIGNS_LOADING, this.state.loadingId);
    EM.removeListener(EMEvent.CAMPAIGNS_LOADED, this.state.loadedId);
  }

  stopLoadingGif(): void {
    this.state.loading.hidden = true;
  }

  private changed(campaign: AbstractCampaign | null, kind: EventType): void {
    // Any event from the set ends the loading display, even one that carries no campaign or adds
    // no block.
    this.stopLoadingGif();
    Logga.get_DEFAULT().debug(
      `${this.options.videos?.getVisualId()} | ${kind.name()} | ${campaign?.title} (${campaign?.get_uid()})`,
      pos("VideoGrid", "ui.widgets.VideoGrid", "changed", 0),
    );
    // The log line above runs before this check and so uses optional access. Beyond here only
    // additions with a campaign count.
    if (campaign === null || !kind.isAdd()) return;
    // Blocks alternate and so read row by row: the first campaign goes left (0 % 2 = 0), the
    // second right (1 % 2 = 1), the third left below the first.
    const col = this.state.columns[this.state.next % 2] as HTMLElement;
    this.state.next++;
    col.append(this.block(campaign));
  }

  private reloading(): void {
    this.state.loading.hidden = false;
    for (const col of this.state.columns) col.replaceChildren();
    this.state.next = 0;
  }

  private block(campaign: AbstractCampaign): HTMLElement {
    const block = document.createElement("div");
    block.className = "videoGridItem";
    const media = campaign.get_primaryMedia();
    if (media === null) {
      const add = document.createElement("div");
      add.textContent = "Click to Add Video or Image";
      block.append(add);
    } else {
      block.append(mediaImage(media.get_displayImage() ?? "", ""));
    }
    const info = document.createElement("div");
    const title = document.createElement("strong");
    title.textContent = campaign.title ?? "";
    // The live date wins over the creation date; with neither, an empty string is appended and the
    // line stays blank.
    const date = campaign.liveDate ?? campaign.created;
    info.append(title, document.createElement("br"), date ? StringFormatHelper.datePretty(date) : "");
    block.append(info);
    block.addEventListener("click", () => {
      // The detail is made at click time, so it copies the campaign as it is then, and is stored
      // before the screen that is to show it opens.
      AppContext.set_LAST_PLAYED(new MediaDetail(viewerCopy(campaign)));
      AppContext.showScreen(ScreenIds.VIDEO_SCREEN);
    });
    pressable(block);
    return block;
  }
}
