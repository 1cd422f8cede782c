import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import type { Ticket } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import { MediaDetail } from "../model/MediaDetail.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

const UNREADABLE = "There was an error displaying the media. Please try again.";
const RETRY_FAILED = "There was an error displaying media. Please try again.";
const NOT_FOUND = "We're sorry, but we couldn't find the media you requested. Please try again.";
const NO_SERVER =
  "There was an error displaying the media because there was a problem communicating with the server. Please try again.";

/** The popup text of a failed load of linked media; a 403 is not a failure but a request to sign in. */
export function linkFailureText(status: number): string {
  return status === 404 ? NOT_FOUND : NO_SERVER;
}

/** Loads the media a start address links to, by its campaign uid. */
export class LinkedMedia {
  /**
   * `done` gets the media, or null when there is none to show (the visitor was told why). An answer that
   * arrives for a stale `ticket` is dropped without a word. A 403 sends the visitor to sign in first; the media
   * is loaded again afterwards and then shown.
   */
  static load(uid: string, ticket: Ticket, done: (detail: MediaDetail | null) => void): void {
    ApiWrapper.loadVideo(
      uid,
      (campaign) => {
        if (!ticket.isCurrent()) return;
        if (campaign === null) Tarvo.showMessagePopup(UNREADABLE, "Error");
        done(campaign === null ? null : new MediaDetail(campaign));
      },
      (e: AjaxException) => {
        if (!ticket.isCurrent()) return;
        if (e.statusCode === 403) {
          Tarvo.POST_LOGIN_ACTIONS.push(() => LinkedMedia.loadAfterSignIn(uid));
          ScreenRegistry.show(ScreenIds.LOGIN_SCREEN);
        } else {
          Tarvo.showMessagePopup(linkFailureText(e.statusCode ?? 0), "Error");
        }
        done(null);
      },
    );
  }

  private static loadAfterSignIn(uid: string): void {
    ApiWrapper.loadVideo(
      uid,
      (campaign) => {
        if (campaign === null) {
          Tarvo.showMessagePopup(UNREADABLE, "Error");
          return;
        }
        AppContext.set_LAST_PLAYED(new MediaDetail(campaign));
        ScreenRegistry.show(ScreenIds.VIDEO_SCREEN);
      },
      () => Tarvo.showMessagePopup(RETRY_FAILED, "Error"),
    );
  }
}
