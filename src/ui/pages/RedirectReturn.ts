import { Loading } from "../../platform/Loading.ts";
import { Exception } from "../../vq/exception/Exception.ts";
import { type ProviderEnum, providerNamed } from "../oauth/ProviderEnum.ts";
import { StartAddress } from "./StartAddress.ts";

const PARAM = "oauthRedirect";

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
}
