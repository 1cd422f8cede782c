import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** One of the user's own uploads in detail; without one, a new upload starts. */
export class UserVideoScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.USER_VIDEO_SCREEN,
      pageBeforeShowFcn: (page) => views().UserVideoScreenView.pageBeforeShowFcn(page),
      pageHideFcn: (page) => views().UserVideoScreenView.pageHideFcn(page),
      code: ScreenCode,
    });
  }
}
