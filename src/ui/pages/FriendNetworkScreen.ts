import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** The user's friend network. */
export class FriendNetworkScreen extends Page {
  constructor() {
    super({ id: ScreenIds.FRIEND_NETWORK_SCREEN });
  }
}
