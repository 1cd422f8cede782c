import { ScreenIds } from "../ScreenIds.ts";
import { Page } from "./Page.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

/** Invitations to the viewer's friend network by a post, a tweet or a mail, each with the viewer's link. */
export class InviteFriendsScreen extends Page {
  constructor() {
    super({
      id: ScreenIds.INVITE_FRIENDS_SCREEN,
      pageBeforeShowFcn: (page) => views().InviteFriendsScreenView.build(page),
      code: ScreenCode,
    });
  }
}
