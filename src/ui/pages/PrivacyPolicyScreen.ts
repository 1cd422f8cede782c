import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The privacy policy. */
export class PrivacyPolicyScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PRIVACY_POLICY_SCREEN, reqUser: false });
  }
}
