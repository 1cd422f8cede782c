/*
 * Describes the campaign creation page to the page framework; its view is fetched through
 * `views()` when the page shows.
 */
import { ScreenIds } from "../../ScreenIds.ts";
import { ScreenCode, views } from "../ScreenCode.ts";
import { PortalPage } from "./PortalPage.ts";

/** The creation of a campaign. */
export class PortalCampaignCreate extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_CAMPAIGN_CREATE,
      pageBeforeShowFcn: (page) => views().PortalCampaignCreateView.build(page),
      code: ScreenCode,
    });
  }
}
