import { ScreenIds } from "../ScreenIds.ts";
import { AlsoPortalPage } from "./AlsoPortalPage.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Asks for the mail that resets a forgotten password. Also a screen of the portal. */
export class PasswordResetScreen extends AlsoPortalPage {
  constructor() {
    super({
      id: ScreenIds.PASSWORD_RESET_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().PasswordResetScreenView.build(page),
      code: ScreenCode,
    });
  }
}
