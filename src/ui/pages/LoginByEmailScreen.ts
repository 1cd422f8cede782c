import { ScreenIds } from "../ScreenIds.ts";
import { AlsoPortalPage } from "./AlsoPortalPage.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Sign-in with an e-mail account. Also a screen of the portal. */
export class LoginByEmailScreen extends AlsoPortalPage {
  constructor() {
    super({
      id: ScreenIds.LOGIN_BY_EMAIL_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().LoginByEmailScreenView.build(page),
      code: ScreenCode,
    });
  }
}
