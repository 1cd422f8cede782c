import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { ApiWrapper } from "../api/ApiWrapper.ts";
import type { ProfileDTO } from "../model/ProfileDTO.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { FRIEND_GRID_SPEC } from "../widgets/FriendGrid.ts";
import { ScreenContent } from "./ScreenContent.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";
import { textElement } from "./textElement.ts";

function showFriendsMedia(friend: ProfileDTO): void {
  AppContext.PROFILE_VIDEOS_UID = friend.get_uid();
  ScreenRegistry.show(ScreenIds.PROFILE_VIDEOS_SCREEN);
}

function addGrid(content: HTMLElement): void {
  const grid = ComponentRegistry.create(FRIEND_GRID_SPEC.name, document.createElement("div"), {
    friends: AppContext.get_FRIENDS(),
    onclick: showFriendsMedia,
  });
  content.append(grid);
  PageFramework.enhance(content);
}

/** The viewer's friends in the service; a friend's picture leads to their media. */
export class AppFriendsScreenView {
  static build(page: HTMLElement): void {
    // Only the answer to the latest build adds the grid, and only the latest call's answer fills the friend set:
    // the grid adds a block for each friend added and takes none away, so a second fill or a second grid would
    // show the friends twice. The request's own loading indicator stands for the screen's.
    const { content, view } = ScreenContent.begin(page);
    content.append(textElement("h2", "My Friends Using Tarvo", "center"));
    // A failure leaves the heading alone.
    ApiWrapper.friends(
      view(() => addGrid(content)),
      {},
    );
  }
}
