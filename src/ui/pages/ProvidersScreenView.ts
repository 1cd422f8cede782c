import { Authoring } from "./Authoring.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { textElement } from "./textElement.ts";

/** The sign-in services linked to the one user: sign in to, link or unlink each. */
export class ProvidersScreenView {
  static build(page: HTMLElement): void {
    const { content, withCode } = ScreenContent.begin(page);
    const refresh = () => ProvidersScreenView.build(page);
    const heading = textElement("h2", "Login Providers", "center");
    const text = textElement("p", "These are the login providers associated with your account.");
    content.append(heading, text);
    withCode(Authoring, ({ providerRows }) => providerRows(content, refresh));
  }
}
