import { ComponentRegistry } from "../ComponentRegistry.ts";
import { URL_Q_SPEC, type UrlQ } from "./UrlQ.ts";

/** Typed calls of the link question on its element. */
export class UrlQHelper {
  /** No value: a link question asks for no answer. */
  static result(element: Element): null {
    return ComponentRegistry.instance<UrlQ>(element, URL_Q_SPEC.name).result();
  }
}
