import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { Authoring } from "../Authoring.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { PortalMarkup } from "./PortalMarkup.ts";

/** Removal of media. */
export class DeleteVideoScreenView {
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
