import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The viewer's friends in the service; a friend's picture leads to their media. */
export class AppFriendsScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.APP_FRIENDS_SCREEN,
      pageBeforeShowFcn: (page) => views().AppFriendsScreenView.build(page),
      code: ScreenCode,
    });
  }
}
