import { ComponentRegistry } from "../ComponentRegistry.ts";
import { CHECKBOX_SPEC, type Checkbox } from "./Checkbox.ts";

/** Typed calls of the check-box input on its element. */
export class CheckboxHelper {
  /** The checked values, or none; raises `ValidationException` when a required answer is missing. */
  static result(element: Element): string[] | null {
    return ComponentRegistry.instance<Checkbox>(element, CHECKBOX_SPEC.name).result();
  }
}
