import { ScreenIds } from "../ScreenIds.ts";
import { AlsoPortalPage } from "./AlsoPortalPage.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Says that the e-mail address must be verified. Also a screen of the portal. */
export class VerifyEmailScreen extends AlsoPortalPage {
  constructor() {
    super({
      id: ScreenIds.VERIFICATION_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().VerifyEmailScreenView.build(page),
      code: ScreenCode,
    });
  }
}
