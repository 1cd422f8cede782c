import { ComponentRegistry } from "./ComponentRegistry.ts";
import { PROVIDER_MGR_COMP_SPEC, type ProviderMgrCompOptions } from "./ProviderMgrComp.ts";

/** Typed creation of the sign-in account component. */
export class ProviderMgrCompHelper {
  /** Creates the component on `element` (a div) and gives the element back. */
  static create<E extends HTMLElement>(element: E, options: ProviderMgrCompOptions): E {
    return ComponentRegistry.create(PROVIDER_MGR_COMP_SPEC.name, element, options);
  }
}
