import { loadFragment } from "../../platform/pageFramework/loadFragment.ts";
import { Loading, PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { Page } from "./Page.ts";

function here() {
  return pos("ShippedPage", "ui.pages.ShippedPage", "fill", 0);
}

/** A content page shipped with the application (terms of use, privacy policy), shown in a screen. */
export class ShippedPage {
  /**
   * Loads the page at `address` (relative to the application's own address) into the screen's content area,
   * under the loading indicator. A failed load leaves the content area empty.
   */
  static fill(page: HTMLElement, address: string): Promise<void> {
    const content = Page.contentOf(page);
    if (content === null) {
      Logga.get_DEFAULT().error(`No content area in #${page.id} for ${address}`, here());
      return Promise.resolve();
    }
    Loading.show();
    return loadFragment(content, address)
      .then(() => PageFramework.enhance(content))
      .catch((e: unknown) => {
        content.replaceChildren();
        Logga.get_DEFAULT().error(`Could not load ${address}`, Logga.getExceptionInst(e), here());
      })
      .finally(() => Loading.hide());
  }
}
