/*
 * Shows the last campaign in detail, or moves on to the creation screen when there is none. The
 * campaign comes from `AppContext`, which the creation screen reads too, so editing needs no
 * argument.
 */
import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../../AppContext.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { CampaignDetailHelper } from "../../widgets/CampaignDetailHelper.ts";
import { Authoring } from "../Authoring.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { ScreenRegistry } from "../ScreenRegistry.ts";
import { PortalMarkup } from "./PortalMarkup.ts";

const toCreation = () => ScreenRegistry.show(ScreenIds.PORTAL_CAMPAIGN_CREATE);

/** One campaign of the portal. */
export class PortalCampaignView {
  static build(page: HTMLElement): void {
    const { content, withCode } = ScreenContent.begin(page);
    content.append(PortalMarkup.heading("Manage Campaign"));
    const campaign = AppContext.get_LAST_CAMPAIGN();
    // Without the return the detail would be built for a null campaign; the page keeps just its
    // heading.
    if (campaign === null) {
      toCreation();
      return;
    }
    const detail = document.createElement("div");
    content.append(detail);
    withCode(Authoring, () => {
      CampaignDetailHelper.create(detail, { campaign, edit: toCreation });
      PageFramework.enhance(content);
    });
  }
}
