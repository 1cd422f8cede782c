import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { Authoring, type AuthoringParts } from "../Authoring.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { PortalMarkup } from "./PortalMarkup.ts";

/**
 * Builds an administrator's screen: its heading, then the refusal for anybody else, or the form the authoring code
 * puts in the content.
 */
export function buildAdminScreen(
  page: HTMLElement,
  title: string,
  form: (parts: AuthoringParts, content: HTMLElement) => void,
): void {
  const { content, withCode } = ScreenContent.begin(page);
  content.append(PortalMarkup.heading(title));
  if (!PortalMarkup.isAdmin()) {
    content.append(PortalMarkup.adminOnly());
    PageFramework.enhance(content);
    return;
  }
  withCode(Authoring, (parts) => form(parts, content));
}
