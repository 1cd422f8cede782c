import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** One of the user's own uploads. */
export class UserVideoScreen extends Page {
  constructor() {
    super({ id: ScreenIds.USER_VIDEO_SCREEN });
  }
}
