import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The media of one user, with the user's picture and name. */
export class ProfileVideosScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.PROFILE_VIDEOS_SCREEN,
      reqUser: false,
      pageBeforeShowFcn: (page) => views().ProfileVideosScreenView.build(page),
      code: ScreenCode,
    });
  }
}
