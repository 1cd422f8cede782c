/*
 * Fills the friend network's page with two arrowed buttons, each leading to another screen by its
 * id.
 */
import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { ScreenButton } from "./ScreenButton.ts";
import { ScreenContent } from "./ScreenContent.ts";

/** The friend network's menu: the friends already in the service, and the invitations. */
export class FriendNetworkScreenView {
  static build(page: HTMLElement): void {
    // Emptying first keeps a repeated show from stacking a second pair of buttons.
    const content = ScreenContent.emptied(page);
    content.append(
      ScreenButton.withArrow(ScreenButton.link("My Friends Using Tarvo", ScreenIds.APP_FRIENDS_SCREEN)),
      ScreenButton.withArrow(ScreenButton.to("Invite Friends to Use Tarvo", ScreenIds.INVITE_FRIENDS_SCREEN)),
    );
    // Runs after the append, so that the buttons are already in the content when it is enhanced.
    PageFramework.enhance(content);
  }
}
