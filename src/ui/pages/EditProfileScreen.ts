import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The user's profile. */
export class EditProfileScreen extends Page {
  constructor() {
    super({ id: ScreenIds.EDIT_PROFILE_SCREEN, reloadUserOnShow: true });
  }
}
