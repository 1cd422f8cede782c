import { phoneBridge } from "../../platform/phone/PhoneBridge.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";

/** How long a cookie clearing may take to call back: the shell need not call back at all. */
export const COOKIE_CLEARING_WAIT_MS = 2000;

function here() {
  return pos("PhoneCookies", "ui.oauth.PhoneCookies", "clearCookiesOnPhone", 0);
}

/**
 * Clears the web view's cookies on the phone, then runs `then` once: when the shell calls back, or after
 * `COOKIE_CLEARING_WAIT_MS` without its word, or at once when the call fails. A broker sign-in starts from a
 * web view without cookies, so that the service asks afresh whose account it is; the session's own sign-in
 * cookies are written back afterwards: a second service's sign-in must not sign the current one out.
 */
export function clearCookiesOnPhone(then: () => void = () => {}): void {
  const bridge = AppContext.RUNNING_IN_PHONE ? phoneBridge() : null;
  if (bridge === null) {
    then();
    return;
  }
  let goneOn = false;
  // The session's cookies go back after every clearing, a late one too.
  const cleared = () => {
    AppContext.writeAuthCookies();
    window.clearTimeout(timer);
    if (goneOn) return;
    goneOn = true;
    then();
  };
  const timer = window.setTimeout(() => {
    Logga.get_DEFAULT().warn("the phone has not said that it cleared its cookies; going on", here());
    cleared();
  }, COOKIE_CLEARING_WAIT_MS);
  try {
    bridge.clearCookies(cleared);
  } catch (e) {
    Logga.get_DEFAULT().error("the phone could not clear its cookies", Logga.getExceptionInst(e), here());
    cleared();
  }
}
