import { type PhoneBridge, phoneBridge } from "../platform/phone/PhoneBridge.ts";
import { openWebWindow } from "../platform/WebLink.ts";
import { Logga } from "../vq/log/Logga.ts";
import { pos } from "../vq/log/LogPos.ts";
import { AppContext } from "./AppContext.ts";

/** The shell's bridge when the app runs on the phone, else null. */
function shell() {
  return AppContext.RUNNING_IN_PHONE ? phoneBridge() : null;
}

/** Opens `url` through the shell's system browser; false when the shell fails to. */
function inSystemBrowser(bridge: PhoneBridge, url: string): boolean {
  try {
    bridge.openInSystemBrowser(url);
    return true;
  } catch (e) {
    Logga.get_DEFAULT().error(
      "the phone could not open an address in its browser",
      Logga.getExceptionInst(e),
      pos("OutsideLink", "ui.OutsideLink", "open", 0),
    );
    return false;
  }
}

/**
 * Addresses that leave the app. On the phone the shell opens them in the system browser: the app's own web view
 * is no browser, and a window opened from it shows the page inside the app or nowhere. In a browser, and when
 * the shell fails to, they open in a new window that cannot reach back into this page.
 */
export const OutsideLink = {
  /** `features`: the browser window's, such as its size; the phone has none. */
  open(url: string, features = ""): void {
    const bridge = shell();
    if (bridge === null || !inSystemBrowser(bridge, url)) openWebWindow(url, "_blank", features);
  },

  /** On the phone, a tap on the link opens its address in the system browser; else it works as it is. */
  link(anchor: HTMLAnchorElement): HTMLAnchorElement {
    anchor.addEventListener("click", (event) => {
      const bridge = shell();
      if (bridge !== null && inSystemBrowser(bridge, anchor.href)) event.preventDefault();
    });
    return anchor;
  },
};
