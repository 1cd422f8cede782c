import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { PortalAPI } from "../../api/PortalAPI.ts";
import { Tarvo } from "../../Tarvo.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { bindSinglePress } from "../SinglePress.ts";
import { PortalMarkup } from "./PortalMarkup.ts";
import { PortalPage } from "./PortalPage.ts";

/** Removal of media. */
export class DeleteVideoScreen extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_MEDIA_REMOVAL_SCREEN,
      showBackButton: false,
      pageBeforeShowFcn: DeleteVideoScreen.build,
    });
  }

  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    content.append(PortalMarkup.heading("Media Removal"));
    if (!PortalMarkup.isAdmin()) {
      content.append(PortalMarkup.adminOnly());
      PageFramework.enhance(content);
      return;
    }
    const uid = PortalMarkup.labelledInput("Media Uid", "mediaUid");
    const button = PortalMarkup.button("Remove Media");
    bindSinglePress(button, (release) => DeleteVideoScreen.remove(uid.input, release));
    content.append(uid.label, uid.input, PortalMarkup.rightButton(button));
    PageFramework.enhance(content);
  }

  /** True when the request went out; `release` lets the button be pressed again once it is answered. */
  private static remove(input: HTMLInputElement, release: () => void): boolean {
    if (StringHelper.isBlank(input.value)) return false;
    PortalAPI.forceRemoveMedia(
      input.value,
      () => {
        release();
        input.value = "";
        Tarvo.showMessagePopup("Media removed", "Success");
      },
      (e) => {
        release();
        Tarvo.showPopup(PortalMarkup.lines("Could not remove media:", String(e.message ?? "")), "Error");
      },
    );
    return true;
  }
}
