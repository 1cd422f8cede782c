import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../../AppContext.ts";
import { Campaign } from "../../model/Campaign.ts";
import { Privacy } from "../../model/Privacy.ts";
import { ComponentRegistry } from "../../widgets/ComponentRegistry.ts";
import { Authoring } from "../Authoring.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { PortalMarkup } from "./PortalMarkup.ts";

function newCampaign(): Campaign {
  const campaign = new Campaign();
  campaign.privacy = Privacy.PUBLIC;
  return campaign;
}

/**
 * The creation of a campaign. Built while a campaign is being created (the screen built again meanwhile), the
 * wizard waits for it and carries on with it.
 */
export class PortalCampaignCreateView {
  static build(page: HTMLElement): void {
    const { content, ticket, withCode } = ScreenContent.begin(page);
    const wizard = document.createElement("div");
    content.append(PortalMarkup.heading("Campaign Manager"), wizard);
    withCode(Authoring, ({ CAMPAIGN_CREATION_WIZARD_SPEC, afterCampaignInserts }) =>
      afterCampaignInserts(ticket, () => {
        ComponentRegistry.create(CAMPAIGN_CREATION_WIZARD_SPEC.name, wizard, {
          campaign: AppContext.get_LAST_CAMPAIGN() ?? newCampaign(),
        });
        PageFramework.enhance(content);
      }),
    );
  }
}
