import { ScreenIds } from "../ScreenIds.ts";
import { PortalPage } from "./PortalPage.ts";

/** One campaign of the portal. */
export class PortalCampaign extends PortalPage {
  constructor() {
    super({ id: ScreenIds.PORTAL_CAMPAIGN });
  }
}
