import { Popup } from "../../platform/pageFramework/PageFramework.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { setUpLogoutPopup } from "../widgets/UserIDComp.ts";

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
    // The portal's screens have no menu panel or account badge that would have made it ready.
    setUpLogoutPopup();
    Popup.open(popup);
  }
}
