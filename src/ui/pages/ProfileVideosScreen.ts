import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The media of one user. */
export class ProfileVideosScreen extends Page {
  constructor() {
    super({ id: ScreenIds.PROFILE_VIDEOS_SCREEN, reqUser: false });
  }
}
