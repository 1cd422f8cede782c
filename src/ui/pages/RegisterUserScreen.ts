import { ScreenIds } from "../ScreenIds.ts";
import { AlsoPortalPage } from "./AlsoPortalPage.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Registration of an e-mail account. Also a screen of the portal. */
export class RegisterUserScreen extends AlsoPortalPage {
  constructor() {
    super({
      id: ScreenIds.REGISTER_USER_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().RegisterUserScreenView.build(page),
      code: ScreenCode,
    });
  }
}
