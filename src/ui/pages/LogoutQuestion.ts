import { PageFramework, Popup } from "../../platform/pageFramework/PageFramework.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";

/** The entry page's question whose Logout button start-up wires. */
const LOGOUT_POPUP_ID = "logoutPopup";

/** Asks whether to log out, in the entry page's logout popup. */
export class LogoutQuestion {
  static ask(): void {
    const popup = document.getElementById(LOGOUT_POPUP_ID);
    if (popup === null) {
      Logga.get_DEFAULT().error(
        "no logout popup in the page",
        pos("LogoutQuestion", "ui.pages.LogoutQuestion", "ask", 0),
      );
      return;
    }
    // Its buttons may not have been enhanced yet: the portal's screens build no account badge, which does so.
    PageFramework.enhance(popup);
    Popup.open(popup);
  }
}
