import { ScreenIds } from "../ScreenIds.ts";
import { AlsoPortalPage } from "./AlsoPortalPage.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The sign-in screen: the sign-in services and the e-mail sign-in. Also a screen of the portal. */
export class LoginScreen extends AlsoPortalPage {
  constructor() {
    super({
      id: ScreenIds.LOGIN_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().LoginScreenView.build(page),
      code: ScreenCode,
    });
  }
}
