import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ShippedPage } from "./ShippedPage.ts";

/** The terms of use shipped with the application, loaded once when the screen's page is created. */
export class TermsOfServiceScreen extends Page {
  static readonly ADDRESS = "tos.html";

  constructor() {
    super({
      id: ScreenIds.TOS_SCREEN,
      reqUser: false,
      pageBeforeCreateFcn: (page) => void ShippedPage.fill(page, TermsOfServiceScreen.ADDRESS),
    });
  }
}
