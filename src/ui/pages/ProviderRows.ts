// The rows of the login-providers screen; they come with the authoring code, like the component they hold.
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { PROVIDER_MGR_COMP_SPEC, type ProviderMgrCompOptions } from "../widgets/ProviderMgrComp.ts";
import { EmailSignIn } from "./EmailSignIn.ts";
import { serviceIcon } from "./ServiceIcon.ts";
import { SIGN_IN_SERVICES, type SignInService } from "./SignInServices.ts";

function serviceBar({ name, barClass, icon }: SignInService): HTMLElement {
  const bar = document.createElement("h3");
  bar.className = `serviceBar ${barClass}`;
  bar.append(serviceIcon("serviceIcon", icon), name);
  return bar;
}

/** The e-mail row signs in, links and unlinks through this screen's popups instead of the broker's. */
function rowOptions(service: SignInService, refresh: () => void): ProviderMgrCompOptions {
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

/** One bar and one account row per sign-in service, appended to `content`; `refresh` rebuilds the screen. */
export function providerRows(content: HTMLElement, refresh: () => void): void {
  SIGN_IN_SERVICES.forEach((service, index) => {
    const block = document.createElement("div");
    block.className = `center ${service.blockClass}`;
    const row = document.createElement("div");
    block.append(row);
    content.append(serviceBar(service), block);
    ComponentRegistry.create(PROVIDER_MGR_COMP_SPEC.name, row, rowOptions(service, refresh));
    if (index < SIGN_IN_SERVICES.length - 1) {
      content.append(document.createElement("br"), document.createElement("br"));
    }
  });
  PageFramework.enhance(content);
}
