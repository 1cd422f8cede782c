import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import type { ProviderMgrCompOptions } from "../widgets/ProviderMgrComp.ts";
import { Authoring, type AuthoringParts } from "./Authoring.ts";
import { Page } from "./Page.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenIds } from "./ScreenIds.ts";
import { SIGN_IN_SERVICES, type SignInService } from "./SignInServices.ts";

function serviceBar({ name, barClass, icon }: SignInService): HTMLElement {
  const bar = document.createElement("h3");
  bar.className = `serviceBar ${barClass}`;
  const img = document.createElement("img");
  img.className = "serviceIcon";
  img.src = icon;
  // The text names the service; the icon only decorates.
  img.alt = "";
  img.addEventListener("error", () => {
    img.hidden = true;
  });
  bar.append(img, name);
  return bar;
}

/** The e-mail row signs in, links and unlinks through this screen's popups instead of the broker's. */
function rowOptions(
  service: SignInService,
  refresh: () => void,
  { EmailSignIn }: AuthoringParts,
): ProviderMgrCompOptions {
  const options: ProviderMgrCompOptions = {
    providerEnum: service.service,
    providerName: service.name,
    getNewProvider: service.newProvider,
    refresh,
  };
  if (service.service === ProviderEnum.email) {
    options.customLogin = () => EmailSignIn.login(refresh);
    options.customConnect = () => EmailSignIn.connect(refresh);
    options.customRemove = (removed: Provider) => EmailSignIn.remove(removed, refresh);
  }
  return options;
}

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
    Authoring.with(ticket, (parts) => ProvidersScreen.rows(content, parts, refresh));
  }

  private static rows(content: HTMLElement, parts: AuthoringParts, refresh: () => void): void {
    SIGN_IN_SERVICES.forEach((service, index) => {
      const block = document.createElement("div");
      block.className = `center ${service.blockClass}`;
      const row = document.createElement("div");
      block.append(row);
      content.append(serviceBar(service), block);
      ComponentRegistry.create(parts.PROVIDER_MGR_COMP_SPEC.name, row, rowOptions(service, refresh, parts));
      if (index < SIGN_IN_SERVICES.length - 1) {
        content.append(document.createElement("br"), document.createElement("br"));
      }
    });
    PageFramework.enhance(content);
  }
}
