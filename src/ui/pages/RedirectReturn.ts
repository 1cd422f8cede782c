import { Loading } from "../../platform/Loading.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { FACEBOOK_TROUBLE, FBProvider } from "../oauth/FBProvider.ts";
import { GoogleProvider } from "../oauth/GoogleProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum, providerNamed, reconnectLogName } from "../oauth/ProviderEnum.ts";
import { SignInFlow } from "../oauth/SignInFlow.ts";
import { TwitterProvider } from "../oauth/TwitterProvider.ts";
import { Tarvo } from "../Tarvo.ts";
import { StartAddress } from "./StartAddress.ts";

const PARAM = "oauthRedirect";

/** The services whose sign-in may come back by redirect. */
const RETURNING: ReadonlyMap<ProviderEnum, { make: () => Provider }> = new Map([
  [ProviderEnum.facebook, { make: () => new FBProvider() }],
  [ProviderEnum.google_plus, { make: () => new GoogleProvider() }],
  [ProviderEnum.twitter, { make: () => new TwitterProvider() }],
]);

/**
 * The return of a broker sign-in that left the page by redirect: the start address names the service in
 * "oauthRedirect". It is taken once per page life and then removed from the address, so that neither a rebuild
 * of the sign-in screen nor a reload completes the same return a second time.
 */
export class RedirectReturn {
  private static taken = false;

  /**
   * The service to complete the return for; null when the address names none or the return was taken. A name
   * that is no service fails.
   */
  static take(): ProviderEnum | null {
    if (RedirectReturn.taken || !StartAddress.has(PARAM)) return null;
    RedirectReturn.taken = true;
    const name = StartAddress.param(PARAM);
    StartAddress.forget(PARAM);
    Loading.show();
    try {
      const provider = providerNamed(name);
      if (provider === null) throw new Exception(`no sign-in service is named ${name ?? ""}`);
      return provider;
    } finally {
      // The provider answers later; the indicator only marks the start.
      Loading.hide();
    }
  }

  /** Completes the return, if there is one, with the service's provider; other services' names do nothing. */
  static complete(): void {
    const name = RedirectReturn.take();
    const service = name === null ? undefined : RETURNING.get(name);
    if (name === null || service === undefined) return;
    const provider = service.make();
    provider.callback(
      () => {
        SignInFlow.beginAnew();
        SignInFlow.makeCurrent(provider);
        EM.change(EMEvent.INITIAL_STATUS);
      },
      (message) => {
        if (name === ProviderEnum.facebook && message.startsWith("rejected")) {
          Tarvo.showMessagePopup(FACEBOOK_TROUBLE, "Error");
        }
        Logga.get_DEFAULT().debug(
          `failed reconnecting to ${reconnectLogName(name)} | ${message}`,
          pos("RedirectReturn", "ui.pages.RedirectReturn", "complete", 0),
        );
        provider.logout();
        AppContext.clearAuth();
        EM.change(EMEvent.INITIAL_STATUS);
      },
    );
  }
}
