import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { ScreenIds } from "../ScreenIds.ts";
import type { CampaignGridOptions } from "../widgets/CampaignGrid.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { VideoListHelper } from "../widgets/VideoListHelper.ts";
import { Authoring } from "./Authoring.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { textElement } from "./textElement.ts";

/** The user's own uploads, as one column of pictures, with the way to a new one. */
export class MyUploadsScreenView {
  /** After the user reload: the grid, whose loading image then goes even when there are no uploads. */
  static reloadingFcn(page: HTMLElement): void {
    MyUploadsScreenView.build(page, true);
  }

  static pageBeforeShowFcn(page: HTMLElement): void {
    MyUploadsScreenView.build(page, false);
  }

  /** `reloaded`: the user record is fresh, and the grid may stop waiting as soon as it is there. */
  private static build(page: HTMLElement, reloaded: boolean): void {
    const { content, withCode } = ScreenContent.begin(page);
    const heading = textElement("h2", "My Uploads");
    const newUpload = document.createElement("button");
    newUpload.type = "button";
    newUpload.className = "newUpload";
    newUpload.dataset.inline = "true";
    newUpload.textContent = "New Upload";
    newUpload.addEventListener("click", () => {
      AppContext.set_LAST_CAMPAIGN(null);
      ScreenRegistry.show(ScreenIds.USER_VIDEO_UPLOAD_SCREEN);
    });
    const options: Partial<CampaignGridOptions> = {
      campaigns: AppContext.get_USER_CAMPAIGNS(),
      campaignScreen: ScreenIds.USER_VIDEO_SCREEN,
      hideText: true,
      getThumbnail: true,
      verticalOnly: true,
      thumbnailSize: VideoListHelper.getSingleColumnThumbnailSize(),
    };
    content.append(newUpload, heading);
    withCode(Authoring, ({ CAMPAIGN_GRID_SPEC }) => {
      content.append(
        ComponentRegistry.create(CAMPAIGN_GRID_SPEC.name, document.createElement("div"), options),
      );
      PageFramework.enhance(page);
      // The grid hears this only once it exists: the code that makes it may come after the reload.
      if (reloaded) EM.change(EMEvent.CAMPAIGNS_LOADED);
    });
  }
}
