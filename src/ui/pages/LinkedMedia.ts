import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { type LateParts, mapLate } from "../../vq/util/Generation.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import type { CampaignDTO } from "../model/CampaignDTO.ts";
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
   * `found` gets the media: its data part while the sign-in is current, its view part while its view (`in`) is
   * current too, and its settling however the load ends. When there is none to show the visitor is told why,
   * while that view is current. A 403 sends the visitor to sign in first; the media is loaded again afterwards
   * and then shown.
   */
  static load(uid: string, found: LateParts<[MediaDetail]>): void {
    const { in: view, settle } = found;
    const read = (campaign: CampaignDTO | null): [MediaDetail | null] => [
      campaign === null ? null : new MediaDetail(campaign),
    ];
    const shown: LateParts<[MediaDetail | null]> = {
      data: (detail) => {
        if (detail !== null) found.data?.(detail);
      },
      view: (detail) => {
        if (detail === null) Tarvo.showMessagePopup(UNREADABLE, "Error");
        else found.view?.(detail);
      },
      in: view,
      settle,
    };
    ApiWrapper.loadVideo(uid, mapLate(shown, read), {
      view: (e: AjaxException) => LinkedMedia.failed(uid, e),
      in: view,
      settle,
    });
  }

  private static failed(uid: string, e: AjaxException): void {
    if (e.statusCode === 403) {
      Tarvo.POST_LOGIN_ACTIONS.push(() => LinkedMedia.loadAfterSignIn(uid));
      ScreenRegistry.show(ScreenIds.LOGIN_SCREEN);
    } else {
      Tarvo.showMessagePopup(linkFailureText(e.statusCode ?? 0), "Error");
    }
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
