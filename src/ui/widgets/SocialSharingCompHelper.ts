import { ComponentRegistry } from "./ComponentRegistry.ts";
import { SOCIAL_SHARING_COMP_SPEC, type SocialSharingCompOptions } from "./SocialSharingComp.ts";

/** Typed creation of the share buttons. */
export class SocialSharingCompHelper {
  /** Creates the buttons on `element` (a div) with `options` over the defaults; gives the element back. */
  static create<E extends HTMLElement>(element: E, options: Partial<SocialSharingCompOptions>): E {
    return ComponentRegistry.create(SOCIAL_SHARING_COMP_SPEC.name, element, options);
  }
}
