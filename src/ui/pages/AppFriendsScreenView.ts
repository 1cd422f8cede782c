import { Loading, PageFramework } from "../../platform/pageFramework/PageFramework.ts";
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
    // Only the answer to the latest build adds the grid. Every answer refills the friend set, and the grid adds
    // a block for each friend added but takes none away, so a grid made for an earlier answer would show the
    // later answer's friends a second time.
    const { content, ticket } = ScreenContent.begin(page);
    const heading = textElement("h2", "My Friends Using Tarvo", "center");
    content.append(heading);
    Loading.show();
    ApiWrapper.friends(
      () => {
        if (ticket.isCurrent()) addGrid(content);
        Loading.hide();
      },
      () => Loading.hide(),
    );
  }
}
