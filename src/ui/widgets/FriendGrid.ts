/*
 * Draws a grid of clickable friend blocks and extends it as the friend set reports additions.
 * `build` fills one `state` object with the elements, the running count and the listener; the
 * set's notifications then go through `changed`, which ends the waiting display and appends
 * blocks. `teardown` reads the same state to unsubscribe, so it relies on `build` having run.
 */
import { enhanceControls } from "../../platform/pageFramework/enhance.ts";
import type { EventType, ObservableSet } from "../../vq/observable/OSet.ts";
import { AppContext } from "../AppContext.ts";
import type { ProfileDTO } from "../model/ProfileDTO.ts";
import { Component, type ComponentSpec } from "./Component.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { LOADING_GIF_SPEC } from "./LoadingGif.ts";
import { pressable } from "./pressable.ts";
import { pictureOrDefault } from "./profilePicture.ts";

export const FRIEND_GRID_SPEC: ComponentSpec = {
  name: "friendGrid",
  className: "FriendGrid",
  root: "div",
  classes: ["_friendGrid"],
};

const NO_FRIENDS = "Sorry, but you don't have any Tarvo Friends yet!";

export interface FriendGridOptions {
  friends: ObservableSet<ProfileDTO> | null;
  onclick: ((profile: ProfileDTO) => void) | null;
}

export const FRIEND_GRID_DEFAULTS: FriendGridOptions = { friends: null, onclick: null };

interface FriendGridState {
  /**
   * Blocks appended so far; it picks the next block's column and is never lowered.
   */
  added: number;
  columns: readonly string[];
  grid: HTMLElement;
  /**
   * Stays null when the build found no friends, since no loading image is made then.
   */
  loading: HTMLElement | null;
  heading: HTMLElement;
  listener: (item: ProfileDTO | null, kind: EventType) => void;
}

/** Friends' pictures and names in a grid, following the friend set. */
export class FriendGrid extends Component<FriendGridOptions> {
  declare private state: FriendGridState;

  protected build(): void {
    const root = this.rootEl();
    // The phone's narrow screen takes three to a row.
    const columns = AppContext.RUNNING_IN_PHONE ? ["a", "b", "c"] : ["a", "b", "c", "d", "e"];
    const heading = document.createElement("h3");
    heading.textContent = NO_FRIENDS;
    heading.hidden = true;
    const grid = document.createElement("div");
    grid.className = columns.length === 3 ? "ui-grid-b" : "ui-grid-d";
    // Must be set before `loadingImage` runs, which writes into it, and before the set can call
    // the listener.
    this.state = {
      added: 0,
      columns,
      grid,
      loading: null,
      heading,
      // Kept so that `teardown` can hand `removeListener` the very function that `listen` got.
      listener: (item, kind) => this.changed(item, kind),
    };
    root.append(heading);
    const friends = this.options.friends;
    if (friends === null || friends.isEmpty()) heading.hidden = false;
    else root.append(this.loadingImage());
    root.append(grid);
    enhanceControls(root);
    friends?.listen(this.state.listener);
  }

  protected override teardown(): void {
    this.options.friends?.removeListener(this.state.listener);
  }

  stopLoadingGif(): void {
    if (this.state.loading !== null) this.state.loading.hidden = true;
  }

  private loadingImage(): HTMLElement {
    const loading = ComponentRegistry.create(LOADING_GIF_SPEC.name, document.createElement("div"));
    this.state.loading = loading;
    return loading;
  }

  /**
   * Any notification hides both the loading image and the "no friends" heading, but a block is
   * drawn only for an add that carries a profile.
   */
  private changed(profile: ProfileDTO | null, kind: EventType): void {
    this.stopLoadingGif();
    this.state.heading.hidden = true;
    if (profile !== null && kind.isAdd()) this.state.grid.append(this.block(profile));
  }

  private block(profile: ProfileDTO): HTMLElement {
    const { columns } = this.state;
    const block = document.createElement("div");
    // The columns repeat row by row: with five columns the seventh friend finds `added` at 6, and
    // 6 % 5 = 1 gives `ui-block-b`.
    block.className = `ui-block-${columns[this.state.added % columns.length]}`;
    this.state.added++;
    block.setAttribute("profile", profile.get_uid() ?? "");
    const inner = document.createElement("div");
    inner.className = "center";
    const img = document.createElement("img");
    img.className = "boxSizingFix";
    img.alt = "";
    img.src = pictureOrDefault(profile.getDisplayUrl());
    // The name is appended as a string and so becomes a text node; markup characters in it are
    // shown, not parsed.
    inner.append(img, document.createElement("br"), profile.getDisplayName() ?? "");
    block.append(inner);
    // The option is read at the click, so a handler replaced later takes effect and a null one
    // makes the click do nothing.
    block.addEventListener("click", () => this.options.onclick?.(profile));
    pressable(block);
    return block;
  }
}
