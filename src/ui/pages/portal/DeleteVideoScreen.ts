import { ScreenIds } from "../../ScreenIds.ts";
import { ScreenCode, views } from "../ScreenCode.ts";
import { PortalPage } from "./PortalPage.ts";

/** Removal of media. */
export class DeleteVideoScreen extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_MEDIA_REMOVAL_SCREEN,
      showBackButton: false,
      pageBeforeShowFcn: (page) => views().DeleteVideoScreenView.build(page),
      code: ScreenCode,
    });
  }
}
