import { ComponentRegistry } from "../ComponentRegistry.ts";
import { PORTAL_CHECKBOX_SPEC, type PortalCheckbox } from "./PortalCheckbox.ts";

/** Typed calls of the promoter's choice input on its element. */
export class PortalCheckboxHelper {
  /** The checked values, or none; raises `ValidationException` when a required answer is missing. */
  static result(element: Element): string[] | null {
    return ComponentRegistry.instance<PortalCheckbox>(element, PORTAL_CHECKBOX_SPEC.name).result();
  }
}
