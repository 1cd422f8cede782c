import { Authoring } from "./Authoring.ts";
import { Page } from "./Page.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The sign-in services linked to the one user: sign in to, link or unlink each. */
export class ProvidersScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PROVIDERS_SCREEN, pageBeforeShowFcn: ProvidersScreen.build });
  }

  static build(page: HTMLElement): void {
    const { content, ticket } = ScreenContent.begin(page);
    const refresh = () => ProvidersScreen.build(page);
    const heading = document.createElement("h2");
    heading.className = "center";
    heading.textContent = "Login Providers";
    const text = document.createElement("p");
    text.textContent = "These are the login providers associated with your account.";
    content.append(heading, text);
    Authoring.with(ticket, ({ providerRows }) => providerRows(content, refresh));
  }
}
