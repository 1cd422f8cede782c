import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { Authoring } from "../Authoring.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { PortalMarkup } from "./PortalMarkup.ts";
import { PortalPage } from "./PortalPage.ts";

/** Generation of earnings. */
export class GenerateEarningsScreen extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_GENERATE_EARNINGS_SCREEN,
      showBackButton: false,
      pageBeforeShowFcn: GenerateEarningsScreen.build,
    });
  }

  static build(page: HTMLElement): void {
    const { content, ticket } = ScreenContent.begin(page);
    content.append(PortalMarkup.heading("Generate Earnings"));
    if (!PortalMarkup.isAdmin()) {
      content.append(PortalMarkup.adminOnly());
      PageFramework.enhance(content);
      return;
    }
    Authoring.with(ticket, ({ earningsForm }) => earningsForm(content));
  }
}
