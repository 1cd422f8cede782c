import { ScreenIds } from "../ScreenIds.ts";
import { AlsoPortalPage } from "./AlsoPortalPage.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Sets a new password: after a reset mail, or for the signed-in e-mail account. Also a screen of the portal. */
export class UpdatePasswordScreen extends AlsoPortalPage {
  constructor() {
    super({
      id: ScreenIds.UPDATE_PASSWORD_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().UpdatePasswordScreenView.build(page),
      code: ScreenCode,
    });
  }
}
