import type { CampaignDetailOptions } from "./CampaignDetail.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";

// The name the detail registers under; its code loads with the authoring parts, so it is not imported here.
const NAME = "campaignDetail";

/** Typed creation of the campaign detail, which has no methods to call once made. */
export class CampaignDetailHelper {
  static create<E extends HTMLElement>(element: E, options: Partial<CampaignDetailOptions>): E {
    return ComponentRegistry.create(NAME, element, options);
  }
}
