import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The user's name, picture and demographic answers, one target page per step; each step saves at once. */
export class EditProfileScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.EDIT_PROFILE_SCREEN,
      reloadUserOnShow: true,
      pageBeforeShowFcn: (page) => views().EditProfileScreenView.pageBeforeShowFcn(page),
      pageShowFcn: () => views().EditProfileScreenView.pageShowFcn(),
      code: ScreenCode,
    });
  }
}
