import $ from "../../platform/jquery/jqueryUi.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { Page } from "./Page.ts";

/** The content area that a screen's builder fills. */
export class ScreenContent {
  /**
   * The page element's content area, emptied; a page without one is a fault of the application. Emptied
   * through jQuery, so that the components in it are destroyed and let go of their sets and events.
   */
  static emptied(page: HTMLElement): HTMLElement {
    const content = Page.contentOf(page);
    if (content === null) throw new Exception(`No content area in #${page.id}`);
    $(content).empty();
    return content;
  }
}
