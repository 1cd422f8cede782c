import { CAMPAIGN_GRID_SPEC, type CampaignGrid, type CampaignGridOptions } from "./CampaignGrid.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";

const NAME = CAMPAIGN_GRID_SPEC.name;

/** Typed calls of the campaign grid on its element. */
export class CampaignGridHelper {
  static create<E extends HTMLElement>(element: E, options: Partial<CampaignGridOptions>): E {
    return ComponentRegistry.create(NAME, element, options);
  }

  static stopLoadingGif(element: Element): void {
    ComponentRegistry.instance<CampaignGrid>(element, NAME).stopLoadingGif();
  }
}
