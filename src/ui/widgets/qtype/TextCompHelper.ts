import { ComponentRegistry } from "../ComponentRegistry.ts";
import { TEXT_COMP_SPEC, type TextComp } from "./TextComp.ts";

/** Typed calls of the one-line text input on its element. */
export class TextCompHelper {
  /** The text as typed; raises `ValidationException` when a required answer is missing. */
  static result(element: Element): string {
    return ComponentRegistry.instance<TextComp>(element, TEXT_COMP_SPEC.name).result();
  }
}
