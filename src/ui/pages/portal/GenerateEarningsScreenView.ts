import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { Authoring } from "../Authoring.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { PortalMarkup } from "./PortalMarkup.ts";

/** Generation of earnings. */
export class GenerateEarningsScreenView {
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
