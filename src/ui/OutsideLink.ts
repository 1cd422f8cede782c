import { phoneBridge } from "../platform/phone/PhoneBridge.ts";
import { openWebWindow } from "../platform/WebLink.ts";
import { AppContext } from "./AppContext.ts";

/** The shell's bridge when the app runs on the phone, else null. */
function shell() {
  return AppContext.RUNNING_IN_PHONE ? phoneBridge() : null;
}

/**
 * Addresses that leave the app. On the phone the shell opens them in the system browser: the app's own web view
 * is no browser, and a window opened from it shows the page inside the app or nowhere. In a browser they open in
 * a new window that cannot reach back into this page.
 */
export const OutsideLink = {
  /** `features`: the browser window's, such as its size; the phone has none. */
  open(url: string, features = ""): void {
    const bridge = shell();
    if (bridge !== null) bridge.openInSystemBrowser(url);
    else openWebWindow(url, "_blank", features);
  },

  /** On the phone, a tap on the link opens its address in the system browser; in a browser it works as it is. */
  link(anchor: HTMLAnchorElement): HTMLAnchorElement {
    anchor.addEventListener("click", (event) => {
      const bridge = shell();
      if (bridge === null) return;
      event.preventDefault();
      bridge.openInSystemBrowser(anchor.href);
    });
    return anchor;
  },
};
