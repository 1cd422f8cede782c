import { ComponentRegistry } from "../ComponentRegistry.ts";
import { TEXTAREA_SPEC, type Textarea } from "./Textarea.ts";

/** Typed calls of the multi-line text input on its element. */
export class TextareaHelper {
  /** The text as typed; raises `ValidationException` when a required answer is missing. */
  static result(element: Element): string {
    return ComponentRegistry.instance<Textarea>(element, TEXTAREA_SPEC.name).result();
  }
}
