import type { Choice } from "../model/Choice.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { OPTIONS_EDITOR_SPEC, type OptionsEditor } from "./OptionsEditor.ts";

const NAME = OPTIONS_EDITOR_SPEC.name;

/** Typed calls of the choices editor on its element. */
export class OptionsEditorHelper {
  /** The choices in page order, or none while they do not apply. */
  static getChoices(element: Element): Choice[] | null {
    return ComponentRegistry.instance<OptionsEditor>(element, NAME).result();
  }

  static applicable(element: Element, flag: boolean): void {
    ComponentRegistry.instance<OptionsEditor>(element, NAME).applicable(flag);
  }
}
