import { Logga } from "../vq/log/Logga.ts";
import { pos } from "../vq/log/LogPos.ts";

type Action = () => void;

const MESSAGE_POPUP_ID = "msgPopup";

/** The application shell: the message popup, the post-login actions, the remote-log pause, the portal flag. */
export class Tarvo {
  /** Portal mode. */
  static SERVER_MODE = false;
  /** Actions to run once a user has signed in; the last pushed runs first. */
  static POST_LOGIN_ACTIONS: Action[] = [];

  private static popupAfterClose: Action | null = null;

  /**
   * Shows `divContent` under `title` in the message popup, replacing what it showed. `afterclose` replaces any
   * earlier caller's handler and runs when the popup is closed.
   */
  static showPopup(divContent: Node, title = "", afterclose?: Action | null): void {
    Tarvo.popupAfterClose = afterclose ?? null;
    const popup = document.getElementById(MESSAGE_POPUP_ID);
    if (popup === null) {
      Logga.get_DEFAULT().warn(
        `no message popup in the page for "${title}"`,
        pos("Tarvo", "ui.Tarvo", "showPopup", 0),
      );
      return;
    }
    popup.querySelector(".ui-title")?.replaceChildren(document.createTextNode(title));
    popup.querySelector(".popup-content")?.replaceChildren(divContent);
    popup.hidden = false;
  }

  /** The message popup with a paragraph holding `message` as text. */
  static showMessagePopup(message: string, title = "", afterclose?: Action | null): void {
    const p = document.createElement("p");
    p.textContent = message;
    Tarvo.showPopup(p, title, afterclose);
  }

  static hidePopup(): void {
    const popup = document.getElementById(MESSAGE_POPUP_ID);
    if (popup === null || popup.hidden) return;
    popup.hidden = true;
    const afterClose = Tarvo.popupAfterClose;
    Tarvo.popupAfterClose = null;
    afterClose?.();
  }

  /** Runs, last pushed first, as many post-login actions as were queued when it began. */
  static runPostLoginActions(): void {
    for (let n = Tarvo.POST_LOGIN_ACTIONS.length; n > 0; n--) Tarvo.POST_LOGIN_ACTIONS.pop()?.();
  }

  /** Holds back the remote log's sending (the logger queues on); a logger without a sender ignores it. */
  static pauseRemoteLogging(): void {
    Logga.get_DEFAULT().pause();
  }

  static unpauseRemoteLogging(): void {
    Logga.get_DEFAULT().unpause();
  }
}
