import { Page } from "./Page.ts";
import { ScreenIds } from "./ScreenIds.ts";

/** Invitations to friends. */
export class InviteFriendsScreen extends Page {
  constructor() {
    super({ id: ScreenIds.INVITE_FRIENDS_SCREEN });
  }
}
