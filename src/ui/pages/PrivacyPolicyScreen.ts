import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ShippedPage } from "./ShippedPage.ts";

/** The privacy policy shipped with the application, loaded once when the screen's page is created. */
export class PrivacyPolicyScreen extends Page {
  static readonly ADDRESS = "privacy.html";

  constructor() {
    super({
      id: ScreenIds.PRIVACY_POLICY_SCREEN,
      reqUser: false,
      pageBeforeCreateFcn: (page) => void ShippedPage.fill(page, PrivacyPolicyScreen.ADDRESS),
    });
  }
}
