import { phoneBridge } from "../../platform/phone/PhoneBridge.ts";
import { AppContext } from "../AppContext.ts";

/**
 * On the phone a broker sign-in starts from a web view without cookies, so that the service asks afresh whose
 * account it is. The session's own sign-in cookies are written back afterwards: a second service's sign-in
 * must not sign the current one out.
 */
export function clearCookiesOnPhone(then: () => void): void {
  const bridge = AppContext.RUNNING_IN_PHONE ? phoneBridge() : null;
  if (bridge === null) {
    then();
    return;
  }
  bridge.clearCookies(() => {
    AppContext.writeAuthCookies();
    then();
  });
}
