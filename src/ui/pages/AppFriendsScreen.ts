import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The user's friends in the service. */
export class AppFriendsScreen extends Page {
  constructor() {
    super({ id: ScreenIds.APP_FRIENDS_SCREEN });
  }
}
