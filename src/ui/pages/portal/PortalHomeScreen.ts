/*
 * Describes the portal's entry page, which has no back button, and leaves its content to the view
 * fetched through `views()` at show time.
 */
import { ScreenIds } from "../../ScreenIds.ts";
import { ScreenCode, views } from "../ScreenCode.ts";
import { PortalPage } from "./PortalPage.ts";

/** The portal's first screen: the campaigns. */
export class PortalHomeScreen extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_HOME_SCREEN,
      showBackButton: false,
      pageBeforeShowFcn: (page) => views().PortalHomeScreenView.build(page),
      code: ScreenCode,
    });
  }
}
