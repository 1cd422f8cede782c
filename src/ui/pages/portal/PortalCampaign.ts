/*
 * Describes the page of a single campaign to the page framework; the view is fetched through
 * `views()` when the page shows.
 */
import { ScreenIds } from "../../ScreenIds.ts";
import { ScreenCode, views } from "../ScreenCode.ts";
import { PortalPage } from "./PortalPage.ts";

/** One campaign of the portal. */
export class PortalCampaign extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_CAMPAIGN,
      pageBeforeShowFcn: (page) => views().PortalCampaignView.build(page),
      code: ScreenCode,
    });
  }
}
