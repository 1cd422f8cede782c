import { ComponentRegistry } from "../ComponentRegistry.ts";
import { DATE_COMP_SPEC, type DateComp } from "./DateComp.ts";

/** Typed calls of the date input on its element. */
export class DateCompHelper {
  /** The date as YYYY-MM-DD; raises `ValidationException` when a required answer is missing. */
  static result(element: Element): string {
    return ComponentRegistry.instance<DateComp>(element, DATE_COMP_SPEC.name).result();
  }
}
