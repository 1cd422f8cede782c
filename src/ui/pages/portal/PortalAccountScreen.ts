/*
 * Ties the account page id to its view, looked up through `views()` only at show time, and asks
 * for a user reload on each show.
 */
import { ScreenIds } from "../../ScreenIds.ts";
import { ScreenCode, views } from "../ScreenCode.ts";
import { PortalPage } from "./PortalPage.ts";

/** The promoter's account. */
export class PortalAccountScreen extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_ACCOUNT_SCREEN,
      reloadUserOnShow: true,
      pageBeforeShowFcn: (page) => views().PortalAccountScreenView.build(page),
      code: ScreenCode,
    });
  }
}
