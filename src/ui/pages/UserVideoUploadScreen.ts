import { ScreenIds } from "./ScreenIds.ts";
import { WizardPage } from "./WizardPage.ts";

/** The upload of the user's own medium, step by step. */
export class UserVideoUploadScreen extends WizardPage {
  constructor() {
    super({ id: ScreenIds.USER_VIDEO_UPLOAD_SCREEN, usesKeyboard: true });
  }
}
