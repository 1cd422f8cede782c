import type { CampaignGrid, CampaignGridOptions } from "./CampaignGrid.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";

// The name the grid registers under; its code loads with the authoring parts, so it is not imported here.
const NAME = "campaignGrid";

/** Typed calls of the campaign grid on its element. */
export class CampaignGridHelper {
  static create<E extends HTMLElement>(element: E, options: Partial<CampaignGridOptions>): E {
    return ComponentRegistry.create(NAME, element, options);
  }

  static stopLoadingGif(element: Element): void {
    ComponentRegistry.instance<CampaignGrid>(element, NAME).stopLoadingGif();
  }
}
