import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** The friend network's menu: the friends already in the service, and the invitations. */
export class FriendNetworkScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.FRIEND_NETWORK_SCREEN,
      pageBeforeShowFcn: (page) => views().FriendNetworkScreenView.build(page),
      code: ScreenCode,
    });
  }
}
