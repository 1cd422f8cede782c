import { ComponentRegistry } from "../ComponentRegistry.ts";
import { RADIO_SPEC, type Radio } from "./Radio.ts";

/** Typed calls of the radio input on its element. */
export class RadioHelper {
  /** The chosen value; raises `ValidationException` when a required answer is missing. */
  static result(element: Element): string {
    return ComponentRegistry.instance<Radio>(element, RADIO_SPEC.name).result();
  }
}
