import { CAMPAIGN_DETAIL_SPEC, type CampaignDetailOptions } from "./CampaignDetail.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";

/** Typed creation of the campaign detail, which has no methods to call once made. */
export class CampaignDetailHelper {
  static create<E extends HTMLElement>(element: E, options: Partial<CampaignDetailOptions>): E {
    return ComponentRegistry.create(CAMPAIGN_DETAIL_SPEC.name, element, options);
  }
}
