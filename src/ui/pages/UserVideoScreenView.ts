/*
 * Shows the last campaign in detail, or sends the user to the upload screen when there is none.
 * Each showing begins the page's content anew, and the detail itself is added in a callback that
 * receives the authoring code. Hiding the page removes its video elements, so the next showing has
 * to build the detail again.
 */
import $ from "../../platform/jquery/jqueryUi.ts";
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { Logga } from "../../vq/log/Logga.ts";
import { pos } from "../../vq/log/LogPos.ts";
import { AppContext } from "../AppContext.ts";
import type { Campaign } from "../model/Campaign.ts";
import { ScreenIds } from "../ScreenIds.ts";
import type { CampaignDetailOptions } from "../widgets/CampaignDetail.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { Authoring } from "./Authoring.ts";
import { type ScreenBuild, ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { textElement } from "./textElement.ts";

/** One of the user's own uploads in detail; without one, a new upload starts. */
export class UserVideoScreenView {
  static pageBeforeShowFcn(page: HTMLElement): void {
    const build = ScreenContent.begin(page);
    build.content.append(textElement("h2", "My Upload"));
    const campaign = AppContext.get_LAST_CAMPAIGN();
    // Only the heading is on the page in this case; the upload screen takes over from here.
    if (campaign === null) ScreenRegistry.show(ScreenIds.USER_VIDEO_UPLOAD_SCREEN);
    else UserVideoScreenView._showDetail(build, campaign);
    PageFramework.enhance(page);
  }

  static _showDetail({ content, withCode }: ScreenBuild, campaign: Campaign): void {
    const options: Partial<CampaignDetailOptions> = {
      campaign,
      // Editing passes no campaign along: the upload screen reads the same last campaign from
      // AppContext.
      edit: () => ScreenRegistry.show(ScreenIds.USER_VIDEO_UPLOAD_SCREEN),
    };
    // The detail's spec comes with the authoring code, so the component can be created only inside
    // this callback. The content is enhanced here again because the caller's own enhance does not
    // wait for the callback.
    withCode(Authoring, ({ CAMPAIGN_DETAIL_SPEC }) => {
      content.append(
        ComponentRegistry.create(CAMPAIGN_DETAIL_SPEC.name, document.createElement("div"), options),
      );
      PageFramework.enhance(content);
    });
  }

  /** Takes the videos out, which stops one playing in the detail. */
  static pageHideFcn(page: HTMLElement): void {
    Logga.get_DEFAULT().debug(
      "hiding the video elem on the video screen",
      pos("UserVideoScreen", "ui.pages.UserVideoScreen", "pageHideFcn", 0),
    );
    // querySelectorAll returns a fixed list, so removing elements inside the loop skips none.
    for (const video of page.querySelectorAll("video")) {
      // Pausing comes before the removal, so playback does not depend on what becomes of a
      // detached element. Removing through jQuery also clears the data and handlers it keeps for
      // the element.
      video.pause();
      $(video).remove();
    }
  }
}
