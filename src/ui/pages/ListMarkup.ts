import type { ObservableSet } from "../../vq/observable/OSet.ts";
import type { CampaignDTO } from "../model/CampaignDTO.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import type { VideoListOptions } from "../widgets/VideoList.ts";
import { textElement } from "./textElement.ts";

/** Markup shared by the media list screens. */
export class ListMarkup {
  static readonly SEARCH_FAILED = "There was a problem completing your search. Please try again.";

  static heading(text: string): HTMLElement {
    return textElement("h2", text, "listHeading");
  }

  /** A full-width heading that works as a button, with a right arrow at its end. */
  static linkHeading(text: string, press: () => void): HTMLElement {
    const h = document.createElement("h2");
    h.className = "listHeading listLink";
    const button = document.createElement("button");
    button.type = "button";
    button.className = "listLinkButton";
    button.dataset.icon = "arrow-r";
    button.dataset.iconpos = "right";
    button.textContent = text;
    button.addEventListener("click", press);
    h.append(button);
    return h;
  }

  /** A centred line of our own fixed text. */
  static centredText(text: string): HTMLElement {
    return textElement("p", text, "center listNote");
  }

  /** Lines of our own fixed text joined by line breaks. */
  static lines(...lines: string[]): DocumentFragment {
    const fragment = document.createDocumentFragment();
    lines.forEach((line, i) => {
      if (i > 0) fragment.append(document.createElement("br"));
      fragment.append(line);
    });
    return fragment;
  }

  /** A media list of `videos` on a new block; the options not given keep the component's defaults. */
  static videoList(
    videos: ObservableSet<CampaignDTO>,
    options: Partial<Omit<VideoListOptions, "videos">> = {},
    className = "",
  ): HTMLElement {
    const block = document.createElement("div");
    if (className !== "") block.className = className;
    return ComponentRegistry.create("videoList", block, { ...options, videos });
  }
}
