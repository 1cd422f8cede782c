import { Tarvo } from "../Tarvo.ts";
import type { IsAlsoPortalPage } from "./IsAlsoPortalPage.ts";
import { IsAlsoPortalPageHelper } from "./IsAlsoPortalPageHelper.ts";
import { Page } from "./Page.ts";

/** Base of the sign-in and password screens: the viewer's chrome, or the portal's in portal mode. */
export class AlsoPortalPage extends Page implements IsAlsoPortalPage {
  readonly isAlsoPortalPage = true;

  override initializePageContents(page?: HTMLElement | null): void {
    if (!Tarvo.SERVER_MODE) {
      super.initializePageContents(page);
      return;
    }
    const header = () => this.createPageHeader();
    IsAlsoPortalPageHelper.initializePageContents(this.id, header, this.pageOptions.showBackButton, page);
  }
}
