import { ScreenIds } from "../ScreenIds.ts";
import { ScreenCode, views } from "./ScreenCode.ts";
import { WizardPage } from "./WizardPage.ts";

/** The upload of the user's own medium, step by step: the last campaign is edited, else a new one made. */
export class UserVideoUploadScreen extends WizardPage {
  constructor() {
    super({
      id: ScreenIds.USER_VIDEO_UPLOAD_SCREEN,
      usesKeyboard: true,
      pageBeforeShowFcn: (page) => views().UserVideoUploadScreenView.pageBeforeShowFcn(page),
      code: ScreenCode,
    });
  }
}
