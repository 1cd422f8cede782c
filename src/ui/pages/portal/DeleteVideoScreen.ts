import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { Authoring } from "../Authoring.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { PortalMarkup } from "./PortalMarkup.ts";
import { PortalPage } from "./PortalPage.ts";

/** Removal of media. */
export class DeleteVideoScreen extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_MEDIA_REMOVAL_SCREEN,
      showBackButton: false,
      pageBeforeShowFcn: DeleteVideoScreen.build,
    });
  }

  static build(page: HTMLElement): void {
    const { content, ticket } = ScreenContent.begin(page);
    content.append(PortalMarkup.heading("Media Removal"));
    if (!PortalMarkup.isAdmin()) {
      content.append(PortalMarkup.adminOnly());
      PageFramework.enhance(content);
      return;
    }
    Authoring.with(ticket, ({ mediaRemovalForm }) => mediaRemovalForm(content));
  }
}
