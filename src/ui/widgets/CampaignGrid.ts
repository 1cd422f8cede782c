/*
 * Shows the campaigns of an observable set as pressable blocks in one or two columns. build()
 * creates the columns and the loading image, then subscribes to the set and to the two loading
 * events. From then on changed() places a block for each added campaign and empties the grid on a
 * clear, while the events show or hide the loading image. The column is chosen from the running
 * index `last`, which must restart whenever the blocks are removed. teardown() ends the three
 * subscriptions with the listener and ids kept in `state`.
 */
import { enhanceControls } from "../../platform/pageFramework/enhance.ts";
import { StringFormatHelper } from "../../vq/helper/StringFormatHelper.ts";
import type { EventType, ObservableSet } from "../../vq/observable/OSet.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import type { Campaign } from "../model/Campaign.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { LOADING_GIF_SPEC } from "./LoadingGif.ts";
import { mediaImage, pictureUrl, type ThumbnailSize } from "./mediaPicture.ts";
import { pressable } from "./pressable.ts";

export const CAMPAIGN_GRID_SPEC: ComponentSpec = {
  name: "campaignGrid",
  className: "CampaignGrid",
  root: "div",
  classes: ["_campaignGrid"],
};

export interface CampaignGridOptions {
  /**
   * With null the grid follows no set and gets no blocks; the loading events still reach it.
   */
  campaigns: ObservableSet<Campaign> | null;
  /** Id of the screen made current when a campaign is pressed; none: pressing only stores the campaign. */
  campaignScreen: string | null;
  /** One column instead of two. */
  verticalOnly: boolean;
  /** Pictures only, without title, date and status. */
  hideText: boolean;
  /**
   * Picks a sized picture over the full one; `thumbnailSize` then names the size.
   */
  getThumbnail: boolean;
  thumbnailSize: ThumbnailSize | string;
}

/** What a creator leaves out counts as not set. */
export const CAMPAIGN_GRID_DEFAULTS: CampaignGridOptions = {
  campaigns: null,
  campaignScreen: null,
  verticalOnly: false,
  hideText: false,
  getThumbnail: false,
  thumbnailSize: "small",
};

interface CampaignGridState {
  loading: HTMLElement;
  columns: HTMLElement[];
  /** Index of the last block placed, since creation or the last reload. */
  last: number;
  /**
   * Kept because removeListener() needs the very function that was passed to listen().
   */
  listener: (item: Campaign | null, kind: EventType) => void;
  loadingId: string;
  loadedId: string;
}

function column(letter: string): HTMLElement {
  const col = document.createElement("div");
  col.className = `ui-block-${letter}`;
  return col;
}

/** The date a campaign is listed under: when it goes live, else when it was made; none when it has neither. */
export function campaignDateText(campaign: Campaign): string {
  const date = campaign.liveDate ?? campaign.created;
  return date ? StringFormatHelper.datePretty(date) : "";
}

/** The campaigns of an observable set as blocks of picture, title, date and status; a press opens one. */
export class CampaignGrid extends Component<CampaignGridOptions> {
  declare private state: CampaignGridState;

  protected build(): void {
    const loading = ComponentRegistry.create(LOADING_GIF_SPEC.name, document.createElement("div"));
    const grid = document.createElement("div");
    const columns = this.options.verticalOnly ? [column("a")] : [column("a"), column("b")];
    grid.className = this.options.verticalOnly ? "ui-grid-solo" : "ui-grid-a";
    grid.append(...columns);
    this.rootEl().append(loading, grid);
    enhanceControls(this.rootEl());
    // Set before listening starts: campaigns already in the set are reported to a new listener,
    // and changed() needs the columns and the index for them.
    this.state = {
      loading,
      columns,
      last: -1,
      listener: (item, kind) => this.changed(item, kind),
      loadingId: "",
      loadedId: "",
    };
    this.options.campaigns?.listen(this.state.listener);
    this.state.loadingId = EM.addListener(
      EMEvent.CAMPAIGNS_LOADING,
      () => this.reloading(),
      "CampaignGrid-Loading",
    );
    this.state.loadedId = EM.addListener(
      EMEvent.CAMPAIGNS_LOADED,
      () => this.stopLoadingGif(),
      "CampaignGrid-Loaded",
    );
  }

  /**
   * Without this the set and the event manager would go on calling a grid that has left the page.
   */
  protected override teardown(): void {
    this.options.campaigns?.removeListener(this.state.listener);
    EM.removeListener(EMEvent.CAMPAIGNS_LOADING, this.state.loadingId);
    EM.removeListener(EMEvent.CAMPAIGNS_LOADED, this.state.loadedId);
  }

  stopLoadingGif(): void {
    this.state.loading.hidden = true;
  }

  /**
   * Any notification ends the loading state, even an update or a deletion, though those two leave
   * the blocks as they are.
   */
  private changed(campaign: Campaign | null, kind: EventType): void {
    this.stopLoadingGif();
    // A refill empties the set first; without this its campaigns would show twice.
    if (kind.isClear()) this.removeBlocks();
    else if (campaign !== null && kind.isAdd()) this.place(campaign);
  }

  /**
   * Empties the grid when loading starts, so old blocks do not stand beside the loading image.
   */
  private reloading(): void {
    this.state.loading.hidden = false;
    this.removeBlocks();
  }

  /**
   * Blocks and index go together: with the old index kept after one block, the next one would
   * start in the right column.
   */
  private removeBlocks(): void {
    for (const col of this.state.columns) col.replaceChildren();
    this.state.last = -1;
  }

  private place(campaign: Campaign): void {
    // Raised before use, so the first block gets index 0. With two columns, indexes 0, 1, 2 and 3
    // go left, right, left, right.
    this.state.last++;
    const { columns, last } = this.state;
    // A single column takes each block, whatever its index.
    const col = columns.length === 1 ? columns[0] : columns[last % 2];
    col?.append(this.block(campaign));
  }

  private block(campaign: Campaign): HTMLElement {
    const block = document.createElement("div");
    block.className = "gridBlock";
    block.setAttribute("campaignId", campaign.get_uid() ?? "");
    const picture = document.createElement("div");
    picture.className = "gridPicture";
    picture.append(this.picture(campaign));
    block.append(picture);
    if (!this.options.hideText) block.append(this.text(campaign));
    // The handler holds the campaign object itself, so a press needs no lookup by uid.
    block.addEventListener("click", () => this.pressed(campaign));
    pressable(block);
    return block;
  }

  /**
   * Gives a prompt to add media when the campaign has none, else its display image in the size the
   * options ask for.
   */
  private picture(campaign: Campaign): Node {
    const media = campaign.get_primaryMedia();
    if (media === null) {
      const add = document.createElement("div");
      add.className = "addMedia";
      add.textContent = "Click to Add Video or Image";
      return add;
    }
    const { getThumbnail, thumbnailSize } = this.options;
    // With the text hidden the title would appear nowhere, so the picture carries it; otherwise
    // the text below already shows it.
    const name = this.options.hideText ? (campaign.title ?? "") : "";
    return mediaImage(pictureUrl(media.get_displayImage(), getThumbnail, thumbnailSize), name);
  }

  private text(campaign: Campaign): HTMLElement {
    const info = document.createElement("div");
    info.className = "gridText";
    const title = document.createElement("span");
    title.className = "title";
    title.textContent = campaign.title ?? "";
    // Strings passed to append() become text nodes, so the date and status are not parsed as
    // markup.
    info.append(
      title,
      document.createElement("br"),
      campaignDateText(campaign),
      document.createElement("br"),
      campaign.status ?? "",
    );
    return info;
  }

  private pressed(campaign: Campaign): void {
    // Stored before the screen changes, so the campaign is already the last one when that screen
    // opens.
    AppContext.set_LAST_CAMPAIGN(campaign);
    const screen = this.options.campaignScreen;
    if (screen !== null) AppContext.showScreen(screen);
  }
}
