import type { Choice } from "../model/Choice.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { OPTION_EDITOR_SPEC, type OptionEditor } from "./OptionEditor.ts";

/** Typed calls of one choice's editor on its element. */
export class OptionEditorHelper {
  static getChoice(element: Element): Choice {
    return ComponentRegistry.instance<OptionEditor>(element, OPTION_EDITOR_SPEC.name).result();
  }
}
