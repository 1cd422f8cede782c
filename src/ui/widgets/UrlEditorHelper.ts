import type { Choice } from "../model/Choice.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { URL_EDITOR_SPEC, type UrlEditor } from "./UrlEditor.ts";

/** Typed calls of the link editor on its element. */
export class UrlEditorHelper {
  /** The link as a list of one choice; raises `ValidationException` "URL is required" without an address. */
  static getChoices(element: Element): Choice[] {
    return ComponentRegistry.instance<UrlEditor>(element, URL_EDITOR_SPEC.name).result();
  }
}
