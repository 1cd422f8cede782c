import { ComponentRegistry } from "../ComponentRegistry.ts";
import { SELECT_COMP_SPEC, type SelectComp } from "./SelectComp.ts";

/** Typed calls of the drop-down input on its element. */
export class SelectHelper {
  /** The selected value; raises `ValidationException` when a required answer is missing. */
  static result(element: Element): string {
    return ComponentRegistry.instance<SelectComp>(element, SELECT_COMP_SPEC.name).result();
  }
}
